/*
 * Draws the parts laid over the PDF reader: a title bar with a close button, a bar with a page
 * slider and label, and a page for documents that fail to open. None of them holds state; the
 * reader passes in the values and gets closing, sliding and deleting back through callbacks. The
 * two bars share one `visible` flag and fade with it, while `pageLabel` turns the reader's page
 * position into the text beside the slider.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { FitLinesText } from '@/platform/fit_lines_text';
import { FitText } from '@/platform/fit_text';
import { pt } from '@/platform/scaler';

const GREY = '#666666';

/** The page number counted from the document's end: (N − p)/N, and 1 where that difference is 0. */
export function pageLabel(pageCount: number, currentPage: number): string {
  // The reader starts with `currentPage` equal to the page count and later receives zero-based
  // pages. With 40 pages, both 40 (difference 0) and 39 (difference 1) therefore read 1/40, and
  // page 0 reads 40/40.
  const fromEnd = pageCount - currentPage;
  return `${fromEnd === 0 ? 1 : fromEnd}/${pageCount}`;
}

/**
 * Hiding changes the opacity alone, so the header stays mounted and keeps its size. The empty box
 * at the right is as wide as the close button, which keeps the title centred on the screen.
 */
export function PdfViewerHeader({ title, visible, onClose }: { title: string; visible: boolean; onClose: () => void }): JSX.Element {
  return (
    <header
      className="pdf-viewer-header"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, paddingTop: `env(safe-area-inset-top, 0px)`, height: pt(50), boxSizing: 'content-box', display: 'flex', alignItems: 'center', background: Palette.accent, opacity: visible ? 1 : 0, transition: 'opacity 100ms' }}
    >
      <button type="button" aria-label={loc('close')} onClick={onClose} style={{ width: pt(50), height: '100%', padding: 0, border: 'none', background: 'transparent', color: Palette.white, cursor: 'pointer', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
        </svg>
      </button>
      <h1 style={{ flex: 1, minWidth: 0, margin: 0, color: Palette.white, fontWeight: 700, textAlign: 'center' }}>
        <FitLinesText className="pdf-viewer-title" fontSize={15} minFontSize={10} maxLines={2} maxHeight={50}>
          {title}
        </FitLinesText>
      </h1>
      <div style={{ width: pt(50) }} />
    </header>
  );
}

interface FooterProps {
  visible: boolean;
  pageCount: number;
  /**
   * A whole page position, used for the label only.
   */
  currentPage: number;
  /**
   * Follows the thumb and can hold a fraction during a drag, which is why it is kept apart from
   * `currentPage`.
   */
  sliderValue: number;
  /**
   * Receives the raw slider value; with `step="any"` it may be 2.7, and the caller has to make a
   * page of it.
   */
  onSlide: (value: number) => void;
}

/** The slider runs from 0 to the page count, its right end being the document's first-shown last page. */
export function PdfViewerFooter({ visible, pageCount, currentPage, sliderValue, onSlide }: FooterProps): JSX.Element {
  // Percentage of the track painted grey, from the left: value 2 of 5 pages gives 40. Before the
  // document is rendered the count is 0, and 0/0 would put NaN into the gradient.
  const fill = pageCount === 0 ? 0 : (sliderValue / pageCount) * 100;
  return (
    <footer
      className="pdf-viewer-footer"
      style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: pt(60), boxSizing: 'content-box', padding: `0 ${pt(15)} env(safe-area-inset-bottom, ${pt(0)}) ${pt(20)}`, display: 'flex', alignItems: 'center', gap: pt(8), background: Palette.ink, opacity: visible ? 1 : 0, transition: 'opacity 100ms' }}
    >
      <input
        type="range"
        className="pdf-viewer-slider"
        aria-label="page"
        min={0}
        max={pageCount}
        step="any"
        value={Math.min(sliderValue, pageCount)}
        onChange={(event) => onSlide(Number(event.target.value))}
        style={{ flex: 1, minWidth: 0, accentColor: Palette.white, background: `linear-gradient(to right, ${GREY} ${fill}%, ${Palette.accent} ${fill}%)`, height: pt(4), borderRadius: pt(2), appearance: 'none' }}
      />
      <span data-testid="pdf-page-label" style={{ width: pt(50), textAlign: 'center', color: Palette.white }}>
        <FitText style={{ fontSize: pt(12), color: Palette.white, whiteSpace: 'nowrap' }}>{pageLabel(pageCount, currentPage)}</FitText>
      </span>
    </footer>
  );
}

/**
 * Fills its positioned parent. The reader places it before the two bars, so they are painted above
 * it and the close button stays within reach. Deleting is left entirely to `onDelete`.
 */
export function PdfErrorPage({ error, onDelete }: { error: string; onDelete: () => void }): JSX.Element {
  return (
    <div role="alert" className="pdf-error-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: pt(15), textAlign: 'center', color: Palette.white }}>
      <p style={{ margin: 0, fontSize: pt(14) }}>{error}</p>
      <p style={{ margin: `${pt(40)} 0 0`, fontSize: pt(10) }}>{loc('premium_error_download_delete')}</p>
      <button type="button" onClick={onDelete} style={{ marginTop: pt(20), width: pt(230), height: pt(50), borderRadius: pt(25), border: 'none', boxShadow: 'none', background: Palette.ink, color: Palette.white, fontSize: pt(12), fontWeight: 700, whiteSpace: 'nowrap', cursor: 'pointer' }}>
        {loc('premium_error_delete')}
      </button>
    </div>
  );
}
