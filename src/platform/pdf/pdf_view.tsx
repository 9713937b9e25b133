/*
 * Shows a local PDF as a horizontal strip with one full-width slot per page, where the scroll
 * position decides the current page. The strip measures itself and opens the file through the
 * engine; once it has both a document and a width, it jumps to the first page and reports to its
 * owner. Scrolling, by hand or through the controller, then moves the current page, and the slots
 * near it mount a component that draws the page and lays link buttons over it.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { fileStore } from '@/platform/files';
import { pdfEngine, type PdfDocumentHandle, type PdfLink } from '@/platform/pdf/pdf_engine';

/** Moves the view to a page (from 0). */
export interface PdfViewController {
  setPage(index: number): void;
}

export interface PdfViewProps {
  /** The document on the device. */
  filePath: string;
  password: string | null;
  /** The page shown first; past the end it is the last page. */
  defaultPage: number;
  onViewCreated(controller: PdfViewController): void;
  /** The document is open with this many pages. */
  onRender(pages: number): void;
  onPageChanged(page: number, total: number): void;
  /** The document could not be read or opened. */
  onError(error: unknown): void;
  onPageError(page: number, error: unknown): void;
  /** A link on a page was tapped. */
  onLinkHandler(uri: string): void;
}

/** The shown page and its neighbours are drawn; the others hold no canvas. */
const DRAWN_NEIGHBOURS = 1;

interface Box {
  width: number;
  height: number;
}

function PageView(props: { doc: PdfDocumentHandle; index: number; box: Box; onError: (page: number, error: unknown) => void; onLink: (uri: string) => void }): JSX.Element {
  const { doc, index, box, onError, onLink } = props;
  const canvas = useRef<HTMLCanvasElement>(null);
  // Undefined until the page's size is known. `fit` is CSS pixels per point, and the links are
  // placed with it too.
  const [layout, setLayout] = useState<{ fit: number; width: number; height: number; links: readonly PdfLink[]; drawn: boolean }>();

  useEffect(() => {
    const target = canvas.current;
    // The box is 0 by 0 until the strip has been measured; the effect runs again when it changes.
    if (target === null || box.width === 0 || box.height === 0) return;
    let live = true;
    void (async () => {
      try {
        const size = await doc.pageSize(index);
        // The smaller ratio lets the whole page fit: a 600 by 800 page in a 400 by 800 box gives
        // min(0.667, 1), so it is shown about 400 by 533.
        const fit = Math.min(box.width / size.width, box.height / size.height);
        if (!live) return;
        const width = size.width * fit;
        const height = size.height * fit;
        setLayout({ fit, width, height, links: [], drawn: false });
        // The canvas gets device pixels while its CSS size stays at `fit`: a fit of 0.5 on a
        // screen with ratio 2 draws at scale 1.
        await doc.render(index, target, fit * (window.devicePixelRatio || 1));
        if (!live) return;
        setLayout({ fit, width, height, links: [], drawn: true });
        const links = await doc.links(index);
        if (live) setLayout({ fit, width, height, links, drawn: true });
      } catch (error) {
        if (live) onError(index, error);
      }
    })();
    // This does not stop a draw in progress; it only keeps its late results and errors from being
    // reported.
    return () => {
      live = false;
    };
  }, [doc, index, box.width, box.height, onError]);

  // A canvas that leaves the strip gives its pixels back at once.
  useEffect(() => {
    // Taken now because React has already emptied the ref when this cleanup runs at unmount.
    const target = canvas.current;
    return () => {
      if (target !== null) {
        target.width = 0;
        target.height = 0;
      }
    };
  }, []);

  // Link rects count upwards from the page's bottom, CSS downwards from the top. With a fit of 0.5
  // and a shown height of 400, the rect [100, 700, 300, 720] becomes left 50, top 400 - 360 = 40,
  // width 100 and height 10.
  return (
    <div style={{ position: 'relative', width: layout?.width, height: layout?.height }}>
      <canvas ref={canvas} data-testid="pdf-page-canvas" data-page={index} data-drawn={layout?.drawn === true} style={{ display: 'block', width: layout?.width, height: layout?.height }} />
      {layout?.links.map((link, i) => (
        <button
          key={i}
          type="button"
          aria-label={link.url}
          className="pdf-link"
          onClick={(event) => {
            event.stopPropagation();
            onLink(link.url);
          }}
          style={{
            position: 'absolute',
            left: link.rect[0] * layout.fit,
            top: layout.height - link.rect[3] * layout.fit,
            width: (link.rect[2] - link.rect[0]) * layout.fit,
            height: (link.rect[3] - link.rect[1]) * layout.fit,
            padding: 0,
            border: 'none',
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}

/**
 * A local PDF paged horizontally, one page per screen, each fitted to the view's width and height. Only
 * the shown page and its neighbours hold a drawing, so memory stays flat however far the reader pages.
 */
export function PdfView(props: PdfViewProps): JSX.Element {
  const { filePath, password, defaultPage } = props;
  const callbacks = useRef(props);
  // Runs after each render, so the effects and stable callbacks below reach the owner's latest
  // functions without listing them as dependencies.
  useLayoutEffect(() => {
    callbacks.current = props;
  });
  const strip = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PdfDocumentHandle>();
  const [box, setBox] = useState<Box>({ width: 0, height: 0 });
  const [current, setCurrent] = useState(-1);
  // The same page as `current`, but readable at once by the scroll handler, before React renders
  // again. -1 means that no first page has been shown yet.
  const shown = useRef(-1);

  useEffect(() => {
    const element = strip.current;
    if (element === null) return;
    const measure = (): void => setBox({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    callbacks.current.onViewCreated({
      // Only scrolls; the page change is reported by `onScroll`, as for a swipe.
      setPage: (index) => {
        const element = strip.current;
        if (element !== null) element.scrollTo({ left: index * element.clientWidth, behavior: 'instant' });
      },
    });
  }, []);

  useEffect(() => {
    let live = true;
    let opened: PdfDocumentHandle | undefined;
    void (async () => {
      try {
        const bytes = new Uint8Array(await (await fileStore().read(filePath)).arrayBuffer());
        opened = await (await pdfEngine()).open(bytes, password);
        // The cleanup ran while the document was still opening and had no handle to destroy, so it
        // has to be destroyed here.
        if (!live) {
          void opened.destroy();
          return;
        }
        setDoc(opened);
      } catch (error) {
        if (live) callbacks.current.onError(error);
      }
    })();
    return () => {
      live = false;
      void opened?.destroy();
    };
  }, [filePath, password]);

  // Once the document and the view's size are known, show the first page and report the document.
  useLayoutEffect(() => {
    const element = strip.current;
    if (doc === undefined || element === null || box.width === 0 || shown.current !== -1) return;
    // Page 9 of a 5-page document becomes 4, and an empty document gives 0 instead of -1.
    const first = Math.max(0, Math.min(defaultPage, doc.pageCount - 1));
    // Set before scrolling, so the scroll event this causes finds the same index and does not
    // report the page a second time.
    shown.current = first;
    element.scrollLeft = first * box.width;
    setCurrent(first);
    callbacks.current.onRender(doc.pageCount);
    callbacks.current.onPageChanged(first, doc.pageCount);
  }, [doc, box.width, defaultPage]);

  const onScroll = useCallback(() => {
    const element = strip.current;
    if (doc === undefined || element === null || element.clientWidth === 0 || shown.current === -1) return;
    // The page changes at the halfway point: at a width of 400, an offset of 190 rounds to page 0
    // and 250 to page 1.
    const index = Math.max(0, Math.min(doc.pageCount - 1, Math.round(element.scrollLeft / element.clientWidth)));
    if (index === shown.current) return;
    shown.current = index;
    setCurrent(index);
    callbacks.current.onPageChanged(index, doc.pageCount);
  }, [doc]);

  // Must keep its identity: the draw effect in `PageView` depends on it, so a new function per
  // render would redraw the pages.
  const onPageError = useCallback((page: number, error: unknown) => callbacks.current.onPageError(page, error), []);
  const onLink = useCallback((uri: string) => callbacks.current.onLinkHandler(uri), []);

  // Each page gets its slot, drawn or not, so that offsets match page numbers; with page 3
  // current, only slots 2, 3 and 4 hold a canvas.
  return (
    <div
      ref={strip}
      className="pdf-view"
      data-testid="pdf-view"
      data-page={current}
      onScroll={onScroll}
      style={{ display: 'flex', width: '100%', height: '100%', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' }}
    >
      {doc !== undefined &&
        Array.from({ length: doc.pageCount }, (_, index) => (
          <div key={index} data-testid="pdf-page" style={{ flex: '0 0 100%', height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {current >= 0 && Math.abs(index - current) <= DRAWN_NEIGHBOURS && <PageView doc={doc} index={index} box={box} onError={onPageError} onLink={onLink} />}
          </div>
        ))}
    </div>
  );
}
