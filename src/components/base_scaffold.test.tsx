/*
 * Mounts `BaseScaffold` on a real navigator and pushes further pages, because the back chevron
 * depends on the routes below. The cases cover the default bar, a bar or title view given by the
 * page, the scaled sizes and repeated taps during a transition.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BaseScaffold } from '@/components/base_scaffold';
import { pageRoute, setAnimationsEnabled } from '@/platform/navigator';
import { pt, sp, w } from '@/platform/scaler';
import { setupNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();

// The animation switch outlives a test, so it is turned off again after the one that needs it.
afterEach(() => setAnimationsEnabled(false));

describe('BaseScaffold', () => {
  it('shows the back chevron only on a route with one below, and the chevron pops', () => {
    const nav = mount(() => <BaseScaffold title="ホーム">home body</BaseScaffold>).navigator;
    expect(screen.getByRole('heading', { name: 'ホーム' })).toBeDefined();
    expect(screen.queryByRole('button', { name: '戻る' })).toBeNull();

    act(() => void nav.push(pageRoute(() => <BaseScaffold title="詳細">detail body</BaseScaffold>, { name: 'detail' })));
    // The home page still shows no chevron, so the single match belongs to the pushed page.
    expect(screen.getAllByRole('button', { name: '戻る' })).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '戻る' }));
    expect(nav.routes).toHaveLength(1);
    expect(screen.queryByText('detail body')).toBeNull();
  });

  it('uses a given app bar unchanged and a custom title in place of the text', () => {
    const nav = mount(() => <BaseScaffold appBar={<div>own bar</div>}>body</BaseScaffold>).navigator;
    act(() => void nav.push(pageRoute(() => <BaseScaffold appBar={<div>second bar</div>}>second</BaseScaffold>)));
    expect(screen.getByText('second bar')).toBeDefined();
    // This route has one below it, yet a given bar replaces the default bar, and the chevron is
    // part of the default bar.
    expect(screen.queryByRole('button', { name: '戻る' })).toBeNull();

    // Title text and title view are both passed here to show that the view takes precedence.
    act(() => void nav.push(pageRoute(() => <BaseScaffold customTitle={<span>logo</span>} actions={<button>share</button>} title="x">third</BaseScaffold>)));
    expect(screen.getByText('logo')).toBeDefined();
    expect(screen.queryByRole('heading', { name: 'x' })).toBeNull();
    expect(screen.getByRole('button', { name: 'share' })).toBeDefined();
  });

  // The expected sizes come from the same scaler helpers as the component, so the rows hold for
  // whatever screen width the tests use.
  it.each([
    ['keeps its plain sizes', false, pt(14), pt(45)],
    ['follows the screen width when asked', true, sp(14), w(45)],
  ])('the default bar %s', (_label, scaledBar, titleSize, chevronSlot) => {
    const nav = mount(() => <BaseScaffold title="ホーム">home</BaseScaffold>).navigator;
    act(() => void nav.push(pageRoute(() => <BaseScaffold title="受信箱" scaledBar={scaledBar}>box</BaseScaffold>)));
    expect(screen.getByRole('heading', { name: '受信箱' }).style.fontSize).toBe(titleSize);
    expect(screen.getByRole('button', { name: '戻る' }).style.width).toBe(chevronSlot);
  });

  it('pops only its own route when the chevron is tapped twice while the page slides out', () => {
    // With animations on, the popped page stays mounted while it slides out, so its chevron can be
    // tapped a second time.
    setAnimationsEnabled(true);
    const nav = mount(() => <BaseScaffold title="ホーム">home</BaseScaffold>).navigator;
    act(() => void nav.push(pageRoute(() => <BaseScaffold title="一覧">list</BaseScaffold>)));
    act(() => void nav.push(pageRoute(() => <BaseScaffold title="詳細">detail</BaseScaffold>)));
    // `hidden: true` also finds buttons outside the accessibility tree; the last match is the
    // chevron of the page on top.
    const chevron = screen.getAllByRole('button', { name: '戻る', hidden: true }).at(-1) as HTMLElement;
    fireEvent.click(chevron);
    fireEvent.click(chevron);
    // Three routes less one leaves home and the list; if the second tap popped as well, only home
    // would remain.
    expect(nav.routes).toHaveLength(2);
  });
});
