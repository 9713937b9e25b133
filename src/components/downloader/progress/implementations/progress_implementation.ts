import type { ProgressInterface } from '@/components/downloader/progress/interfaces/progress_interface';

/** A progress store held in memory for as long as the object lives; nothing is persisted. */
export class ProgressImplementation implements ProgressInterface {
  private readonly received = new Map<string, number>();

  getProgress(url: string): number {
    return this.received.get(url) ?? 0;
  }

  setProgress(url: string, received: number): void {
    this.received.set(url, received);
  }

  resetProgress(url: string): void {
    this.setProgress(url, 0);
  }
}
