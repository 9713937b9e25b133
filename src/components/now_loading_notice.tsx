import { useCallback, useLayoutEffect, useRef, type JSX } from 'react';
import { useSnackBar } from '@/components/use_snack_bar';
import { loc } from '@/configs/lang/localized';

/** How long the "now_loading" snack bar shows, and how long after it was shown it may not show again (ms). */
export interface NoticeTiming {
  readonly shownMs: number;
  readonly holdMs: number;
}

/** What most lists use: a glimpse of the bar, at most once per 300 ms. */
export const DEFAULT_NOTICE: NoticeTiming = { shownMs: 100, holdMs: 300 };

/**
 * Runs `show` unless it ran within the last `holdMs`; with 0 it runs every time. The timer that lifts the
 * hold is left to run out when the list goes away: it only clears a flag.
 */
export function useNoticeThrottle(holdMs: number, show: () => void): () => void {
  const held = useRef(false);
  const latestShow = useRef(show);
  useLayoutEffect(() => {
    latestShow.current = show;
  });
  return useCallback(() => {
    if (held.current) return;
    latestShow.current();
    if (holdMs <= 0) return;
    held.current = true;
    setTimeout(() => {
      held.current = false;
    }, holdMs);
  }, [holdMs]);
}

/** The bar itself, drawn apart from its list so that showing it does not draw the list again. */
function NoticeBar({ bind }: { bind: (show: (ms: number) => void) => void }): JSX.Element | null {
  const [bar, showSnackBar] = useSnackBar();
  useLayoutEffect(() => bind((ms) => showSnackBar(loc('now_loading'), ms)), [bind, showSnackBar]);
  return bar;
}

/**
 * The "now_loading" ("読み込み中・・・") snack bar of a list that pages as it scrolls: the bar to place at the
 * bottom of the list's box, and `notify`, called each time a next page is asked for.
 */
export function useNowLoadingNotice(timing: NoticeTiming): [bar: JSX.Element, notify: () => void] {
  const show = useRef<(ms: number) => void>(() => undefined);
  const bind = useCallback((next: (ms: number) => void) => {
    show.current = next;
  }, []);
  const notify = useNoticeThrottle(timing.holdMs, () => show.current(timing.shownMs));
  return [<NoticeBar bind={bind} />, notify];
}
