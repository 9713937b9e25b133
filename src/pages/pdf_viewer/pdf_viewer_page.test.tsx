/*
 * Drives the PDF reader through the navigator with a fake engine, an in-memory file store and a
 * recorded link opener. Each test sets its engine before `openReader` pushes the page, since the
 * document is opened as the page mounts. The shared `files` and `opened` are made anew for each
 * test, and the replaced services are put back afterwards. The checks read the page label, the
 * routes and the stored file.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { buildPage } from '@/routing/page_registry';
import { SubscriptionContentModel } from '@/models/subscription_content_model';
import { setExternalOpener } from '@/platform/external_opener';
import { MemoryFileStore, setFileStore } from '@/platform/files';
import { pageRoute } from '@/platform/navigator';
import { setPdfEngine, type PdfDocumentHandle, type PdfEngine } from '@/platform/pdf/pdf_engine';
import { pageLabel } from '@/pages/pdf_viewer/components/pdf_viewer_controls';
import { setupNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();
/**
 * Must equal the path the record with id 6 works out for itself, because deleting goes by the
 * record's path and not by the one passed to the page.
 */
const FILE = '/documents/pdf/premium_6.pdf';
const WIDTH = 375;
let files: MemoryFileStore;
let opened: { password: string | null }[];

beforeAll(() => {
  // Fixed sizes stand in for a layout, so page positions can be worked out from scroll offsets.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => WIDTH });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 600 });
  // A plain function, so that `this` is the scrolled element. It jumps straight to the target and
  // fires the scroll event at once, so no animation has to be waited for.
  HTMLElement.prototype.scrollTo = function scrollTo(options?: ScrollToOptions | number) {
    this.scrollLeft = typeof options === 'object' ? (options.left ?? 0) : 0;
    this.dispatchEvent(new Event('scroll'));
  };
});

/** A document of `pages` pages whose every page carries one link; `failure` makes opening reject. */
function engine(pages: number, failure?: Error): PdfEngine {
  const doc: PdfDocumentHandle = {
    pageCount: pages,
    pageSize: async () => ({ width: 420, height: 595 }),
    render: async () => undefined,
    // One script address and one web address, to show which of them gets as far as the opener.
    links: async () => [{ rect: [0, 0, 100, 100], url: 'javascript:alert(1)' }, { rect: [100, 100, 200, 200], url: 'https://example.jp/' }],
    destroy: async () => undefined,
  };
  return {
    open: async (_data, password) => {
      // Recorded before the failure is thrown, so refused attempts count too.
      opened.push({ password });
      if (failure !== undefined) throw failure;
      return doc;
    },
  };
}

beforeEach(async () => {
  files = new MemoryFileStore();
  setFileStore(files);
  // The content is a stub; the fake engine ignores the bytes it is given.
  await files.write(FILE, new Blob(['%PDF']));
  opened = [];
});

afterEach(() => {
  setFileStore(undefined);
  setPdfEngine(undefined);
  setExternalOpener(undefined);
});

/**
 * `pageCount` is the record's own figure, which sets the opening page; the engine's count is given
 * separately and can differ.
 */
function issue(pageCount: number): SubscriptionContentModel {
  return new SubscriptionContentModel({
    id: 6,
    title: 'Vol.6 2025年夏号',
    description: '',
    fileUrl: 'https://files.example/6.pdf',
    password: 'secret',
    contentLength: 1000,
    imageUrl: '',
    publishedAt: '',
    closedAt: '',
    pageCount,
  });
}

/**
 * The reader goes on top of the mounted root, so there are two routes while it is open and one
 * after it closes.
 */
function openReader(pageCount: number): ReturnType<typeof mount> {
  const mounted = mount();
  act(() => void mounted.navigator.push(pageRoute(() => buildPage('PdfViewerPage', { filePath: FILE, content: issue(pageCount) }), { kind: 'modal', name: 'PdfViewerPage' })));
  return mounted;
}

/**
 * A function, so that each retry of `waitFor` reads the current text.
 */
const label = () => screen.getByTestId('pdf-page-label').textContent;

describe('PdfViewerPage', () => {
  it.each([
    [1, 1, '1/1'],
    [40, 40, '1/40'],
    [40, 39, '1/40'],
    [40, 0, '40/40'],
    [40, 10, '30/40'],
  ])('with %d pages on page %d the label reads %s', (count, page, text) => {
    expect(pageLabel(count, page)).toBe(text);
  });

  it('opens at the last page with the record\'s password; the slider pages towards the first; a link leaves only for the web', async () => {
    setPdfEngine(engine(5));
    const links: string[] = [];
    setExternalOpener(async (url) => {
      links.push(url);
      return true;
    });
    openReader(5);
    await waitFor(() => expect(label()).toBe('1/5'));
    expect(opened).toEqual([{ password: 'secret' }]);
    // The view counts from 0, so the last of 5 pages is 4.
    expect(screen.getByTestId('pdf-view').getAttribute('data-page')).toBe('4');
    // 0.6 is cut down to page 0, which reads 5/5; rounding up to page 1 would give 4/5.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '0.6' } });
    await waitFor(() => expect(label()).toBe('5/5'));
    const [unsafe, web] = await screen.findAllByRole('button', { name: /alert|example/ });
    fireEvent.click(unsafe as HTMLElement);
    fireEvent.click(web as HTMLElement);
    expect(links).toEqual(['https://example.jp/']);
  });

  it('a record without a page count opens at the first page; taps hide and show the controls', async () => {
    setPdfEngine(engine(3));
    openReader(0);
    // Page 0 of 3 is three from the end, hence 3/3.
    await waitFor(() => expect(label()).toBe('3/3'));
    const header = document.querySelector('.pdf-viewer-header') as HTMLElement;
    fireEvent.click(screen.getByTestId('pdf-tap-area'));
    expect(header.style.opacity).toBe('0');
    fireEvent.click(screen.getByTestId('pdf-tap-area'));
    expect(header.style.opacity).toBe('1');
  });

  it('a document that does not open shows the error page; delete removes the file and closes the reader', async () => {
    setPdfEngine(engine(3, new Error('Incorrect Password')));
    const { navigator } = openReader(3);
    // The banner shows the same message, so the selector narrows the search to the error page.
    expect(await screen.findByText('Incorrect Password', { selector: '.pdf-error-page p' })).toBeTruthy();
    expect(screen.getAllByText('Error').length).toBeGreaterThan(0);
    // Once there is an error, a tap no longer toggles the controls, so the header stays visible.
    fireEvent.click(screen.getByTestId('pdf-tap-area'));
    expect((document.querySelector('.pdf-viewer-header') as HTMLElement).style.opacity).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'ファイルを削除する' }));
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(await files.exists(FILE)).toBe(false);
    expect(screen.getByText('ファイルを削除しました')).toBeTruthy();
  });

  it('a delete that fails keeps the reader open with the failure shown', async () => {
    setPdfEngine(engine(3, new Error('Invalid PDF structure')));
    const { navigator } = openReader(3);
    await screen.findByText('Invalid PDF structure', { selector: '.pdf-error-page p' });
    // Removing the file beforehand makes the reader's own delete fail.
    await files.deleteFile(FILE);
    fireEvent.click(screen.getByRole('button', { name: 'ファイルを削除する' }));
    await screen.findByText(/no such file/);
    expect(navigator.routes).toHaveLength(2);
  });
});
