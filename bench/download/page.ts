// The page the download benchmark drives: a download through Fetchwell into the browser's file sink,
// and a plain fetch of the same file, each timed, with the script heap sampled while it runs.
import { Fetchwell } from '@/components/downloader/fetchwell';
import { ProgressImplementation } from '@/components/downloader/progress/implementations/progress_implementation';
import { DownloaderUtils } from '@/components/downloader/utils/downloader_utils';
import { fileStore, type MemoryFileStore } from '@/platform/files';

type Memory = { usedJSHeapSize: number };
type Run = { ms: number; bytes: number; heapGrowth: number };

/** The browser runs with --expose-gc, so garbage of an earlier run is not counted against the next. */
function collect(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

function heap(): number {
  return (performance as unknown as { memory?: Memory }).memory?.usedJSHeapSize ?? 0;
}

async function fetchwell(url: string, file: string): Promise<Run> {
  collect();
  const before = heap();
  let peak = before;
  const start = performance.now();
  const done = new Promise<void>((resolve, reject) => {
    const options = new DownloaderUtils({
      progress: new ProgressImplementation(),
      file,
      onDone: resolve,
      onError: reject,
      progressCallback: () => {
        peak = Math.max(peak, heap());
      },
    });
    Fetchwell.download(url, options).catch(reject);
  });
  await done;
  const ms = performance.now() - start;
  const bytes = (await fileStore().exists(file)) ? ((fileStore() as MemoryFileStore).files.get(file)?.size ?? 0) : 0;
  return { ms, bytes, heapGrowth: Math.max(peak, heap()) - before };
}

async function plainFetch(url: string): Promise<Run> {
  collect();
  const before = heap();
  const start = performance.now();
  const body = await (await fetch(url)).arrayBuffer();
  return { ms: performance.now() - start, bytes: body.byteLength, heapGrowth: heap() - before };
}

Object.assign(window, { fetchwell, plainFetch });
