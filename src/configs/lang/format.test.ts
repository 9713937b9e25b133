/*
 * Runs sprintf over a table of templates, arguments and expected texts, covering escapes, bare
 * percent signs, missing or surplus arguments and number truncation.
 */
import { describe, expect, it } from 'vitest';
import { sprintf, type FormatArg } from '@/configs/lang/format';

describe('sprintf', () => {
  // An inserted "%s" stays as text because only the template is scanned: "%s-%s" with "%s" and "x"
  // gives "%s-x".
  it.each<[string, FormatArg[], string]>([
    ['%sのランキング', ['前日'], '前日のランキング'],
    ['%s (%d/%d)', ['あなたの推し', 2, 3], 'あなたの推し (2/3)'],
    ['%d%', [5], '5%'],
    ['あと+%sコインでボーナス加算割合が%d%に！', ['1,000', 10], 'あと+1,000コインでボーナス加算割合が10%に！'],
    ['うちボーナスCHEER (%d%)　%s', [15, '15'], 'うちボーナスCHEER (15%)　15'],
    ['100%%', [], '100%'],
    ['%d%%', [5], '5%'],
    ['%%d', [5], '%d'],
    ['50% off', [], '50% off'],
    ['ends with %', [], 'ends with %'],
    ['%x and %s', ['a'], '%x and a'],
    ['%s and %s', ['a'], 'a and %s'],
    ['他%d名', [], '他%d名'],
    ['%s', ['a', 'b'], 'a'],
    ['%s', [12], '12'],
    ['他%d名', [3.9], '他3名'],
    ['%d', [-2.7], '-2'],
    ['%d', [-0.4], '0'],
    ['%s-%s', ['%s', 'x'], '%s-x'],
    ['改行\n%s', ['あり'], '改行\nあり'],
  ])('%j with %j gives %j', (template, args, expected) => {
    expect(sprintf(template, ...args)).toBe(expected);
  });
});
