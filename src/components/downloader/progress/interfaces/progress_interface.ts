/** Where a download keeps the bytes already received, per URL. */
export interface ProgressInterface {
  /** 0 for a URL it knows nothing of. */
  getProgress(url: string): number;
  setProgress(url: string, received: number): void;
  resetProgress(url: string): void;
}
