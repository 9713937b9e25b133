/*
 * Runs the period page against the fake API and checks what it shows while a step loads, after it
 * succeeds and after it fails. The request log of the fake server is what proves how many loads a
 * tap caused.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { jstDay } from '@fake-server/seed/rankings';
import { RankingPeriodPage } from '@/pages/ranking/ranking_period_page';
import { mountApp } from '@/test/app_harness';
import { setupFakeApi } from '@/test/fake_api';

configure({ asyncUtilTimeout: 5000 });

const api = setupFakeApi();
const DAY_MS = 86_400_000;

/**
 * Dates of the daily requests in the order they were sent.
 */
const dates = () => api.server.control.requests().filter((r) => r.path === '/user/v1/ranking/daily').map((r) => r.query.date);
const shownDay = () => screen.getByTestId('period-date').lastElementChild?.textContent;
/**
 * The pager text sits inside its button, and the button is what carries the disabled state and the
 * click.
 */
const link = (name: string) => screen.getByText(name).closest('button') as HTMLButtonElement;

describe('RankingPeriodPage', () => {
  it('steps back once for a double tap, keeping the shown day until the new one arrives', async () => {
    mountApp().push(() => <RankingPeriodPage type="daily" />);
    await screen.findByText('前日のランキング');
    const today = new Date();
    expect(shownDay()).toBe(format(today, 'M月d日'));
    expect(link('翌日のランキング').getAttribute('aria-disabled')).toBe('true');
    // The delay keeps the first step loading while the second tap arrives; with an instant reply
    // the second tap could be a valid step.
    api.server.control.fail({ path: '/user/v1/ranking/daily', kind: 'delay', delayMs: 200 });
    fireEvent.click(link('前日のランキング'));
    fireEvent.click(link('前日のランキング'));
    expect(shownDay()).toBe(format(today, 'M月d日'));
    const yesterday = new Date(today.getTime() - DAY_MS);
    await waitFor(() => expect(shownDay()).toBe(format(yesterday, 'M月d日')));
    // One request for opening the page and one for yesterday. A second accepted tap would add a
    // third.
    expect(dates()).toEqual(['', jstDay(yesterday)]);
    expect(link('翌日のランキング').getAttribute('aria-disabled')).toBe('false');
  });

  it('shows ranks 1 to 30 around the pink rule, and the failure in place of banner and pager', async () => {
    const app = mountApp();
    app.push(() => <RankingPeriodPage type="daily" />);
    await screen.findByText('前日のランキング');
    // Entries are recognised by a label that starts with their rank and a space, and only that
    // number is kept.
    const records = screen.getAllByRole('button', { name: /^\d+ / }).map((b) => b.getAttribute('aria-label')?.split(' ')[0]);
    // The seed may hold fewer than 30 entries for today, so the expected length follows it.
    const count = Math.min(30, (api.server.world.rankings.daily[jstDay(new Date())] ?? []).length);
    expect(records).toEqual(Array.from({ length: count }, (_, i) => String(i + 1)));
    api.server.control.fail({ path: '/user/v1/ranking/daily', kind: 'envelope', code: 500, message: '集計中です' });
    fireEvent.click(link('前日のランキング'));
    await screen.findByText(/集計中です/);
    expect(screen.queryByText('前日のランキング')).toBeNull();
  });
});
