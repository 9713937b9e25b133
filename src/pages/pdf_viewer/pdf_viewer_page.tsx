/*
 * Shows a downloaded PDF with a slider and controls that a tap toggles. `PdfView` reports the page
 * count, page changes and failures through callbacks, which fill the state that the header, footer
 * and error page draw from. Slider moves go the other way, through the controller the view hands
 * over once it exists. A non-empty `error` switches the page over: taps stop toggling the
 * controls, and the error page takes the place of the loading sign.
 */
import { useCallback, useRef, useState, type JSX } from 'react';
import { useCloseAction } from '@/components/close_action';
import { CustomLoading } from '@/components/custom_loading';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { fileStore } from '@/platform/files';
import { alertBanner } from '@/platform/overlay';
import { PdfView, type PdfViewController } from '@/platform/pdf/pdf_view';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { PdfErrorPage, PdfViewerFooter, PdfViewerHeader } from '@/pages/pdf_viewer/components/pdf_viewer_controls';

export type PdfViewerPageProps = PageProps<'PdfViewerPage'>;

/**
 * A thrown value need not be an Error; a plain string, for example, is shown as it is.
 */
function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Links inside a document leave the app through the one opener, which hands on only web addresses. */
function openLink(uri: string): void {
  logger.i(`goto uri: ${uri}`);
  // The link handler returns nothing to wait on, so a failed launch is caught here and logged
  // instead of becoming an unhandled rejection.
  ToolUtil.launchInBrowser(uri).catch((error: unknown) => logger.w(`pdf link: ${String(error)}`));
}

/** Slider moves made before the view exists wait for it, in order. */
function useController(): { created: (controller: PdfViewController) => void; goTo: (page: number) => void } {
  // Refs, because neither the controller nor the queue affects what is drawn, and both callbacks
  // can then stay the same function across renders.
  const controller = useRef<PdfViewController | undefined>(undefined);
  const waiting = useRef<number[]>([]);
  const created = useCallback((next: PdfViewController) => {
    controller.current = next;
    // `splice(0)` empties the queue while handing over its pages, so a view created later does not
    // replay old moves.
    for (const page of waiting.current.splice(0)) next.setPage(page);
  }, []);
  const goTo = useCallback((page: number) => {
    if (controller.current === undefined) waiting.current.push(page);
    else controller.current.setPage(page);
  }, []);
  return { created, goTo };
}

/**
 * A downloaded back issue full screen: paged horizontally from its last page, with a slider and a page
 * label counted from that end. A tap shows or hides the title and the slider; a document that cannot be
 * shown gives a page that offers deleting the file, so the next read downloads it again.
 */
export function PdfViewerPage({ filePath, content }: PdfViewerPageProps): JSX.Element {
  const close = useCloseAction();
  const { created, goTo } = useController();
  const [pageCount, setPageCount] = useState(0);
  const [currentPage, setCurrentPage] = useState(0);
  const [ready, setReady] = useState(false);
  // The empty string means no failure; any other text brings up the error page.
  const [error, setError] = useState('');
  const [controlsVisible, setControlsVisible] = useState(true);
  const [sliderValue, setSliderValue] = useState(0);

  // Position and slider start at the count itself, not at the last index. With 5 pages the slider
  // stands at its right end and the label reads 1/5, as it still does when the view reports page
  // 4.
  const onRender = useCallback((pages: number) => {
    setPageCount(pages);
    setCurrentPage(pages);
    setSliderValue(pages);
    setReady(true);
  }, []);
  const onPageChanged = useCallback((page: number) => {
    setSliderValue(page);
    setCurrentPage(page);
  }, []);
  const onError = useCallback((failure: unknown) => {
    setError(errorText(failure));
    alertBanner.show({ type: 'error', title: 'Error', message: errorText(failure) });
  }, []);
  // The page number goes into the error page's text only; the banner shows the bare message.
  const onPageError = useCallback((page: number, failure: unknown) => {
    setError(`${page}: ${errorText(failure)}`);
    alertBanner.show({ type: 'error', title: 'Error', message: errorText(failure) });
  }, []);

  const onSlide = (value: number): void => {
    // The thumb follows the finger at once, fraction included, while `currentPage` and the label
    // wait for the view to report the page. A value of 3.9 asks for page 3.
    setSliderValue(value);
    goTo(Math.trunc(value));
  };

  // Everything awaited sits inside the try, so a failure ends as a banner and the caller can drop
  // the promise.
  const removeAction = async (): Promise<void> => {
    try {
      // Deleting comes first: if it throws, the success banner and `close` are skipped and the
      // reader stays open for another try.
      await fileStore().deleteFile(await content.filePath());
      alertBanner.show({ type: 'success', title: 'Success', message: loc('premium_error_delete_success') });
      close();
    } catch (failure) {
      alertBanner.show({ type: 'error', title: 'Error', message: errorText(failure) });
    }
  };

  // The order of the children sets the layers: the document lies lowest, then the error page or
  // loading sign, then the footer and header. The loading sign lets taps through to the area
  // beneath.
  return (
    <div className="pdf-viewer-page" style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#666666' }}>
      <div
        data-testid="pdf-tap-area"
        onClick={error === '' ? () => setControlsVisible((visible) => !visible) : undefined}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: ToolUtil.getBottomPadding() }}
      >
        <PdfView
          filePath={filePath}
          password={content.password ?? null}
          defaultPage={content.pageCount}
          onViewCreated={created}
          onRender={onRender}
          onPageChanged={onPageChanged}
          onError={onError}
          onPageError={onPageError}
          onLinkHandler={openLink}
        />
      </div>
      {error !== '' ? (
        <PdfErrorPage error={error} onDelete={() => void removeAction()} />
      ) : (
        !ready && (
          <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
            <CustomLoading />
          </div>
        )
      )}
      <PdfViewerFooter visible={controlsVisible} pageCount={pageCount} currentPage={currentPage} sliderValue={sliderValue} onSlide={onSlide} />
      <PdfViewerHeader title={content.title} visible={controlsVisible} onClose={close} />
    </div>
  );
}
