/*
 * Draws a row of icon buttons from a list of slots and passes each press to the web view or to the
 * caller's callback. The slot name is the one key throughout: it picks the label, the icon path
 * and the action, while `empty` draws a bare spacer of a button's width. The bar keeps no state of
 * its own.
 */
import type { CSSProperties, JSX } from 'react';
import { Palette } from '@/configs/palette';
import type { WebViewHost } from '@/platform/web_view';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

/** One place of the bar, in its order; `empty` keeps the spacing of a button that is not there. */
export type WebViewToolSlot = 'back' | 'forward' | 'reload' | 'browser' | 'empty';

export interface WebViewToolBarProps {
  /**
   * A name other than `empty` may appear only once, since it is the React key of its button;
   * `empty` may repeat, as its key takes in the position.
   */
  slots: readonly WebViewToolSlot[];
  /** The open web view; the history buttons do nothing until it is there. */
  host: WebViewHost | undefined;
  onOpenInBrowser?: () => void;
}

const TOOL_BAR_HEIGHT = 48;
const ICON_SIZE = 24;

/**
 * Leaving only `empty` out of the key type makes the compiler ask for an entry here, in `ICONS`
 * and in `actions` when a slot name is added.
 */
const LABELS: Record<Exclude<WebViewToolSlot, 'empty'>, string> = {
  back: '戻る',
  forward: '進む',
  reload: '再読み込み',
  browser: 'ブラウザで開く',
};

const ICONS: Record<Exclude<WebViewToolSlot, 'empty'>, string> = {
  back: 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
  forward: 'M8.59 16.59 10 18l6-6-6-6-1.41 1.41L13.17 12z',
  reload:
    'M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  browser:
    'M19 19H5V5h7V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-7h-2zM14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3z',
};

const buttonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: pt(ICON_SIZE + 20),
  height: TOOL_BAR_HEIGHT,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: Palette.white,
  cursor: 'pointer',
};

/** The black bar under a web view: its buttons spread evenly, each showing only its icon. */
export function WebViewToolBar({ slots, host, onOpenInBrowser }: WebViewToolBarProps): JSX.Element {
  // Built anew on each render, so a press reaches the `host` of the latest draw; without a host or
  // a callback the optional call does nothing.
  const actions: Record<Exclude<WebViewToolSlot, 'empty'>, () => void> = {
    back: () => host?.goBack(),
    forward: () => host?.goForward(),
    reload: () => host?.reload(),
    browser: () => onOpenInBrowser?.(),
  };
  return (
    <nav
      className="web-view-tool-bar"
      aria-label="web-view-tool-bar"
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'space-around',
        alignItems: 'center',
        background: Palette.ink,
        paddingBottom: ToolUtil.getBottomPadding(),
      }}
    >
      {slots.map((slot, index) =>
        slot === 'empty' ? (
          <span key={`empty-${index}`} style={{ width: buttonStyle.width }} aria-hidden="true" />
        ) : (
          <button key={slot} type="button" aria-label={LABELS[slot]} style={buttonStyle} onClick={actions[slot]}>
            <svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path d={ICONS[slot]} fill="currentColor" />
            </svg>
          </button>
        ),
      )}
    </nav>
  );
}
