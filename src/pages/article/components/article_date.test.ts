/*
 * Checks both outcomes of articleDate: text with hours and minutes is reformatted, and any other
 * text comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { articleDate } from '@/pages/article/components/article_date';

describe('articleDate', () => {
  it.each([
    ['2023-04-05 18:30:00', '2023.04.05 18:30'],
    ['2023-04-05 08:05', '2023.04.05 08:05'],
    ['2023-04-05', '2023-04-05'],
    ['2023-04-05 18', '2023-04-05 18'],
    ['', ''],
  ])('shows %j as %j', (text, shown) => {
    expect(articleDate(text)).toBe(shown);
  });
});
