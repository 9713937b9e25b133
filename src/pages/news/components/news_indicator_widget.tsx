/*
 * Draws the previous and next controls of a pager and reports taps through callbacks. It holds no
 * index of its own: the parent changes currentIndex, and the bar then works out afresh which ends
 * to leave empty.
 */
import type { CSSProperties, JSX } from 'react';
import arrowLeft from '@/assets/images/arrowLeft.png';
import arrowRight from '@/assets/images/arrowRight.png';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface NewsIndicatorWidgetProps {
  /**
   * Zero-based; the first entry is 0.
   */
  currentIndex: number;
  /** How many entries the pager has. */
  count: number;
  onNext: () => void;
  onPrev: () => void;
}

/**
 * The height equals that of the bar, so the whole height of a control can be tapped.
 */
const controlStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  height: pt(100),
  margin: `0 ${pt(15)}`,
  padding: 0,
  border: 'none',
  background: 'transparent',
  font: 'inherit',
  color: Palette.ink,
  cursor: 'pointer',
};
const textStyle: CSSProperties = { margin: `0 ${pt(10)}`, fontSize: pt(12), fontWeight: 700 };
/**
 * Fills the place of an absent control. The bar spreads its two children apart, so without this
 * the next button would move to the left edge on the first entry.
 */
const emptyStyle: CSSProperties = { width: pt(100), height: pt(100) };

/** The white bar under the notice pager: the previous control unless on the first entry, the next unless on the last. */
export function NewsIndicatorWidget({ currentIndex, count, onNext, onPrev }: NewsIndicatorWidgetProps): JSX.Element {
  // One-based, to compare with count. With three entries, index 0 gives page 1 and hides the
  // previous control, while index 2 gives page 3 and hides the next one. With a count of 0 and
  // index 0 both sides are empty.
  const page = currentIndex + 1;
  return (
    <nav className="news-indicator-widget" style={{ display: 'flex', justifyContent: 'space-between', height: pt(100), background: Palette.white }}>
      {page === 1 ? (
        <span style={emptyStyle} />
      ) : (
        <button type="button" onClick={onPrev} style={controlStyle}>
          <img src={arrowLeft} alt="" width={24} height={24} />
          <span style={textStyle}>{loc('news_pager_prev')}</span>
        </button>
      )}
      {page >= count ? (
        <span style={emptyStyle} />
      ) : (
        <button type="button" onClick={onNext} style={controlStyle}>
          <span style={textStyle}>{loc('news_pager_next')}</span>
          <img src={arrowRight} alt="" width={24} height={24} />
        </button>
      )}
    </nav>
  );
}
