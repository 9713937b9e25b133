/*
 * Implements the PDF engine on pdf.js, with parsing done in its worker. Opening bytes yields a
 * document wrapper that turns the 0-based page indexes of its callers into pdf.js's 1-based ones
 * and reduces annotations to plain links.
 */
import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import type { PdfDocumentHandle, PdfEngine, PdfLink } from '@/platform/pdf/pdf_engine';

GlobalWorkerOptions.workerSrc = workerUrl;

interface LinkAnnotation {
  subtype?: string;
  url?: string;
  rect?: number[];
}

class PdfjsDocument implements PdfDocumentHandle {
  /**
   * The draw running on each canvas, so that a newer one can cancel it. Weak keys let discarded
   * canvases be collected.
   */
  private readonly rendering = new WeakMap<HTMLCanvasElement, { cancel(): void }>();

  constructor(private readonly doc: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.doc.numPages;
  }

  async pageSize(index: number): Promise<{ width: number; height: number }> {
    // Index 0 is pdf.js page 1. At scale 1 the viewport is measured in points.
    const viewport = (await this.doc.getPage(index + 1)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  async render(index: number, canvas: HTMLCanvasElement, scale: number): Promise<void> {
    this.rendering.get(canvas)?.cancel();
    const page = await this.doc.getPage(index + 1);
    const viewport = page.getViewport({ scale });
    // Canvas sizes are whole numbers: 612 points at scale 1.3 make 795.6, so 795 pixels.
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const task = page.render({ canvas, viewport });
    this.rendering.set(canvas, task);
    try {
      await task.promise;
    } catch (error) {
      // A draw replaced by a newer one of the same canvas is not a failure of the page.
      if ((error as { name?: string }).name === 'RenderingCancelledException') return;
      throw error;
    } finally {
      // A newer draw may have stored its own task by now, which must stay cancellable.
      if (this.rendering.get(canvas) === task) this.rendering.delete(canvas);
    }
  }

  async links(index: number): Promise<readonly PdfLink[]> {
    const annotations = (await (await this.doc.getPage(index + 1)).getAnnotations()) as LinkAnnotation[];
    return annotations.flatMap((annotation) => {
      const rect = annotation.rect;
      // Links without a web address, such as jumps within the document, are left out, as is any
      // rect without four numbers.
      if (annotation.subtype !== 'Link' || typeof annotation.url !== 'string' || rect?.length !== 4) return [];
      return [{ url: annotation.url, rect: [rect[0] ?? 0, rect[1] ?? 0, rect[2] ?? 0, rect[3] ?? 0] as const }];
    });
  }

  async destroy(): Promise<void> {
    await this.doc.destroy();
  }
}

/** pdf.js in its worker; scripts inside a document are never evaluated. */
export class PdfjsEngine implements PdfEngine {
  async open(data: Uint8Array, password: string | null): Promise<PdfDocumentHandle> {
    const task = getDocument({
      data,
      password: password ?? undefined,
      isEvalSupported: false,
      enableXfa: false,
      stopAtErrors: true,
    });
    // With no password callback set, a missing or wrong password rejects with pdf.js's PasswordException.
    try {
      return new PdfjsDocument(await task.promise);
    } catch (error) {
      // Releases what the failed load held, without waiting, so the caller gets the original error
      // at once.
      void task.destroy();
      throw error;
    }
  }
}
