import { Capacitor } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { fileStore, MemoryFileStore } from '@/platform/files';
import { isNativePlatform } from '@/platform/native';

/** An open file that takes bytes at its end. */
export interface FileAppender {
  /** Resolves once the bytes are part of the file. The sink may keep `bytes`: the caller must not change them. */
  append(bytes: Uint8Array): Promise<void>;
  /** Writes what is still held and releases the file; a second close does nothing. */
  close(): Promise<void>;
}

/** Files written piece by piece: the downloads. */
export interface FileSink {
  /** Length in bytes, or `undefined` when there is no file at the path. */
  size(path: string): Promise<number | undefined>;
  /**
   * Opens the file, making it and its missing parent folders. `append` keeps what the file holds,
   * `replace` empties it first.
   */
  open(path: string, mode: 'append' | 'replace'): Promise<FileAppender>;
  /** Moves a file to another path, replacing what is there. */
  rename(from: string, to: string): Promise<void>;
  /** The file's first `length` bytes, fewer when it is shorter; fails for a missing file. */
  head(path: string, length: number): Promise<Uint8Array>;
  /** Deletes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
}

/** What a finished file must be: its length (0 when not known) and the text it starts with ("" for any). */
export interface FileExpectation {
  size: number;
  leading: string;
}

/** How a file falls short of its expectation. */
export type FileMismatch = 'missing' | 'size' | 'content';

/** How the file at `path` differs from what it must be, or `undefined` when it is that file. */
export async function fileMismatch(sink: FileSink, path: string, expected: FileExpectation): Promise<FileMismatch | undefined> {
  const size = await sink.size(path);
  if (size === undefined) return 'missing';
  if (expected.size > 0 && size !== expected.size) return 'size';
  if (expected.leading === '') return undefined;
  const head = await sink.head(path, expected.leading.length);
  const leading = new TextEncoder().encode(expected.leading);
  return head.length === leading.length && head.every((byte, index) => byte === leading[index]) ? undefined : 'content';
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/** Above this many held bytes the pieces are folded into the file's Blob, so they leave the script heap. */
const MEMORY_FOLD_BYTES = 16 * 1024 * 1024;

/**
 * Files of a `MemoryFileStore` (the browser build and the tests). Pieces are gathered and folded into one
 * Blob now and then; a Blob made of a Blob refers to its bytes instead of copying them, so appending never
 * rewrites the file.
 */
export class MemoryFileSink implements FileSink {
  constructor(
    private readonly store: MemoryFileStore,
    private readonly foldBytes = MEMORY_FOLD_BYTES,
  ) {}

  async size(path: string): Promise<number | undefined> {
    return this.store.files.get(path)?.size;
  }

  async open(path: string, mode: 'append' | 'replace'): Promise<FileAppender> {
    const existing = mode === 'append' ? this.store.files.get(path) : undefined;
    await this.store.write(path, existing ?? new Blob([]));
    const files = this.store.files;
    let pieces: Uint8Array<ArrayBuffer>[] = [];
    let held = 0;
    let closed = false;
    const fold = (): void => {
      if (pieces.length === 0) return;
      files.set(path, new Blob([files.get(path) ?? new Blob([]), ...pieces]));
      pieces = [];
      held = 0;
    };
    return {
      append: async (bytes) => {
        if (closed) throw new Error(`the file is closed: ${path}`);
        // A piece over a shared buffer is copied: a Blob cannot hold one.
        pieces.push(bytes.buffer instanceof ArrayBuffer ? (bytes as Uint8Array<ArrayBuffer>) : new Uint8Array(bytes));
        held += bytes.length;
        if (held >= this.foldBytes) fold();
      },
      close: async () => {
        if (closed) return;
        closed = true;
        fold();
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const data = this.store.files.get(from);
    if (data === undefined) throw new Error(`no such file: ${from}`);
    await this.store.makeDirectory(parentOf(to));
    this.store.files.set(to, data);
    this.store.files.delete(from);
  }

  async head(path: string, length: number): Promise<Uint8Array> {
    const data = this.store.files.get(path);
    if (data === undefined) throw new Error(`no such file: ${path}`);
    return new Uint8Array(await data.slice(0, length).arrayBuffer());
  }

  async remove(path: string): Promise<void> {
    this.store.files.delete(path);
  }
}

/** Bridge calls are costly, so the device sink writes pieces of about this size. */
const DEVICE_WRITE_BYTES = 512 * 1024;

function base64Of(bytes: Uint8Array): string {
  let text = '';
  const step = 0x8000;
  for (let start = 0; start < bytes.length; start += step) {
    text += String.fromCharCode(...bytes.subarray(start, start + step));
  }
  return btoa(text);
}

function joined(pieces: readonly Uint8Array[], length: number): Uint8Array {
  const out = new Uint8Array(length);
  let at = 0;
  for (const piece of pieces) {
    out.set(piece, at);
    at += piece.length;
  }
  return out;
}

/** The Android device's files through the file plugin, appended in pieces. */
class DeviceFileSink implements FileSink {
  async size(path: string): Promise<number | undefined> {
    try {
      return (await Filesystem.stat({ path })).size;
    } catch {
      return undefined;
    }
  }

  async open(path: string, mode: 'append' | 'replace'): Promise<FileAppender> {
    if (mode === 'replace' || (await this.size(path)) === undefined) {
      await Filesystem.writeFile({ path, data: '', recursive: true });
    }
    let pieces: Uint8Array[] = [];
    let held = 0;
    let closed = false;
    const flush = async (): Promise<void> => {
      if (held === 0) return;
      const data = base64Of(joined(pieces, held));
      pieces = [];
      held = 0;
      await Filesystem.appendFile({ path, data });
    };
    return {
      append: async (bytes) => {
        if (closed) throw new Error(`the file is closed: ${path}`);
        pieces.push(bytes.slice());
        held += bytes.length;
        if (held >= DEVICE_WRITE_BYTES) await flush();
      },
      close: async () => {
        if (closed) return;
        closed = true;
        await flush();
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    if ((await this.size(to)) !== undefined) await Filesystem.deleteFile({ path: to });
    await Filesystem.rename({ from, to });
  }

  /** Read through the web view's file server and stopped after the first piece: the plugin reads files whole. */
  async head(path: string, length: number): Promise<Uint8Array> {
    const response = await fetch(Capacitor.convertFileSrc(path));
    if (!response.ok || response.body === null) throw new Error(`the file could not be read: ${path}`);
    const reader = response.body.getReader();
    const pieces: Uint8Array[] = [];
    let held = 0;
    try {
      while (held < length) {
        const { done, value } = await reader.read();
        if (done) break;
        pieces.push(value);
        held += value.length;
      }
    } finally {
      await reader.cancel().catch(() => undefined);
    }
    return joined(pieces, held).subarray(0, Math.min(held, length));
  }

  async remove(path: string): Promise<void> {
    if ((await this.size(path)) !== undefined) await Filesystem.deleteFile({ path });
  }
}

let override: FileSink | undefined;
let device: DeviceFileSink | undefined;

/** The run's file sink, over the same files as `fileStore()`. */
export function fileSink(): FileSink {
  if (override !== undefined) return override;
  if (isNativePlatform()) {
    device ??= new DeviceFileSink();
    return device;
  }
  const store = fileStore();
  if (!(store instanceof MemoryFileStore)) throw new Error('no file sink for this file store');
  return new MemoryFileSink(store);
}

/** Tests hand in their own sink; `undefined` goes back to the platform's. */
export function setFileSink(next: FileSink | undefined): void {
  override = next;
}
