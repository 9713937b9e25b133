/** A link area of a page, in page units (points, origin at the page's lower left). */
export interface PdfLink {
  readonly rect: readonly [number, number, number, number];
  readonly url: string;
}

/** One opened document. Pages are numbered from 0. */
export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The page's size in points. */
  pageSize(index: number): Promise<{ width: number; height: number }>;
  /** Draws the page into the canvas at the given scale (device pixels per point). */
  render(index: number, canvas: HTMLCanvasElement, scale: number): Promise<void>;
  links(index: number): Promise<readonly PdfLink[]>;
  destroy(): Promise<void>;
}

/** Opens documents from their bytes; a wrong or missing password or a damaged file rejects. */
export interface PdfEngine {
  open(data: Uint8Array, password: string | null): Promise<PdfDocumentHandle>;
}

let override: PdfEngine | undefined;

/** Tests hand in their own engine; `undefined` goes back to pdf.js. */
export function setPdfEngine(next: PdfEngine | undefined): void {
  override = next;
}

/** The run's engine. pdf.js and its worker load on first use, never with the start-up bundle. */
export async function pdfEngine(): Promise<PdfEngine> {
  if (override !== undefined) return override;
  const { PdfjsEngine } = await import('@/platform/pdf/pdfjs_engine');
  return new PdfjsEngine();
}
