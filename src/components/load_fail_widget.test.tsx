/*
 * Checks the load failure panel in both of its shapes, inline and as a page, through what a person
 * would see: text, roles and taps. Page cases run on a mounted navigator, because the chevron
 * depends on the routes below. The log cases collect lines through a replaced log sink, which
 * together with the flavour is state shared by the tests and so is put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { setCurrentFlavor } from '@/flavor';
import { ErrorModel } from '@/models/response_model';
import { pageRoute } from '@/platform/navigator';
import { setupNavigator } from '@/test/mount_navigator';
import { setLogSink } from '@/utils/logger_util';

const { mount } = setupNavigator();

afterEach(() => {
  setCurrentFlavor('development');
  setLogSink(() => undefined);
});

describe('LoadFailWidget', () => {
  it.each([
    ['an error model with a message', new ErrorModel({ code: 500, message: 'サーバーエラー' }), 'サーバーエラー'],
    ['an empty error model', new ErrorModel(), 'Exception'],
    ['a thrown error', new Error('boom'), 'Error: boom'],
    ['a plain text', 'timeout', 'timeout'],
  ])('shows the load failure line, a break and %s', (_label, error, shown) => {
    const { container } = render(<LoadFailWidget error={error} />);
    expect(container.textContent).toBe(`データの読み込みに失敗\n${shown}`);
  });

  // The role tells the two forms apart: with a reload callback the panel is a button, and without
  // one it is a plain box with the alert role.
  it('reloads on a tap of the panel, and is inert without a reload', () => {
    const onReload = vi.fn();
    const { rerender } = render(<LoadFailWidget error={new ErrorModel()} onReload={onReload} />);
    fireEvent.click(screen.getByRole('button', { name: /データの読み込みに失敗/ }));
    expect(onReload).toHaveBeenCalledTimes(1);

    rerender(<LoadFailWidget error={new ErrorModel()} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('データの読み込みに失敗');
  });

  it('as a page of its own has a bar whose chevron shows only with a route below', () => {
    const nav = mount(() => <LoadFailWidget error="first" isScaffold />).navigator;
    expect(screen.getByRole('banner')).toBeDefined();
    expect(screen.queryByRole('button', { name: '戻る' })).toBeNull();
    // Only the second page has a route under it, so only now does a chevron exist to tap; the tap
    // pops back to the single first route.
    act(() => void nav.push(pageRoute(() => <LoadFailWidget error="second" isScaffold />)));
    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    expect(nav.routes).toHaveLength(1);
  });

  it('adds no bar when it sits inside a page', () => {
    render(<LoadFailWidget error="x" isScaffold={false} />);
    expect(screen.queryByRole('banner')).toBeNull();
  });

  it.each([
    ['development', ['err: Exception', 'err: at load (page.ts:1)']],
    ['production', []],
  ])('in the %s flavour logs %j', (flavor, expected) => {
    setCurrentFlavor(flavor);
    const lines: string[] = [];
    // Keeps each line from its "err: " on, so whatever the logger puts in front does not matter to
    // the comparison.
    setLogSink((_level, line) => lines.push(line.slice(line.indexOf('err: '))));
    render(<LoadFailWidget error={new ErrorModel()} stack="at load (page.ts:1)" />);
    expect(lines).toEqual(expected);
  });
});
