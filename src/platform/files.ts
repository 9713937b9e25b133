import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { baseName, blobFile, type LocalFile } from '@/platform/local_file';
import { isNativePlatform } from '@/platform/native';

/** The application's own folders: temporary files, and documents kept between runs. */
export const AppDirectory = Object.freeze({ temporary: 'temporary', documents: 'documents' } as const);
export type AppDirectory = (typeof AppDirectory)[keyof typeof AppDirectory];

export interface FileEntry {
  /** The last segment of the path. */
  readonly name: string;
  readonly path: string;
  readonly type: 'file' | 'directory';
}

/** The device's files, by absolute path; every folder operation is relative to nothing but its path. */
export interface FileStore {
  /** The folder's absolute path, without a trailing "/". */
  directoryPath(directory: AppDirectory): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The entries directly inside a folder, not the contents of the folders in it. */
  list(folder: string): Promise<FileEntry[]>;
  /** Writes the bytes, making missing parent folders; an existing file is replaced. */
  write(path: string, data: Blob): Promise<LocalFile>;
  /** Makes the folder and its missing parents; an existing folder is left as it is. */
  makeDirectory(path: string): Promise<void>;
  /** Deletes one file; fails for a folder or a missing file. */
  deleteFile(path: string): Promise<void>;
  /** The file's bytes; fails for a missing file. */
  read(path: string): Promise<Blob>;
}

function trimmed(path: string): string {
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut <= 0 ? '/' : path.slice(0, cut);
}

/** Files held in memory: the browser build and the tests. */
export class MemoryFileStore implements FileStore {
  readonly files = new Map<string, Blob>();
  readonly folders = new Set<string>(['/', '/tmp', '/documents']);

  async directoryPath(directory: AppDirectory): Promise<string> {
    return directory === AppDirectory.temporary ? '/tmp' : '/documents';
  }

  async exists(path: string): Promise<boolean> {
    const key = trimmed(path);
    return this.files.has(key) || this.folders.has(key);
  }

  async list(folder: string): Promise<FileEntry[]> {
    const key = trimmed(folder);
    if (!this.folders.has(key)) throw new Error(`no such folder: ${folder}`);
    const inside = (path: string): boolean => parentOf(path) === key;
    const folders = [...this.folders].filter((path) => path !== key && inside(path));
    const files = [...this.files.keys()].filter(inside);
    return [
      ...folders.map((path) => ({ name: baseName(path), path, type: 'directory' as const })),
      ...files.map((path) => ({ name: baseName(path), path, type: 'file' as const })),
    ];
  }

  async write(path: string, data: Blob): Promise<LocalFile> {
    const key = trimmed(path);
    if (this.folders.has(key)) throw new Error(`a folder is in the way: ${path}`);
    await this.makeDirectory(parentOf(key));
    this.files.set(key, data);
    return blobFile(data, key);
  }

  async makeDirectory(path: string): Promise<void> {
    for (let folder = trimmed(path); folder !== '/' && !this.folders.has(folder); folder = parentOf(folder)) {
      if (this.files.has(folder)) throw new Error(`a file is in the way: ${folder}`);
      this.folders.add(folder);
    }
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.delete(trimmed(path))) throw new Error(`no such file: ${path}`);
  }

  async read(path: string): Promise<Blob> {
    const data = this.files.get(trimmed(path));
    if (data === undefined) throw new Error(`no such file: ${path}`);
    return data;
  }
}

const NATIVE_DIRECTORIES: Readonly<Record<AppDirectory, Directory>> = Object.freeze({
  temporary: Directory.Cache,
  documents: Directory.Data,
});

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(data);
  });
}

/** A file on the device by its path; its bytes are read through the web view's file bridge. */
export function deviceFile(path: string): LocalFile {
  return {
    path,
    name: baseName(path),
    size: async () => {
      try {
        return (await Filesystem.stat({ path })).size;
      } catch {
        return undefined;
      }
    },
    read: async () => (await fetch(Capacitor.convertFileSrc(path))).blob(),
  };
}

/** The Android device's folders through the file plugin, which takes absolute file URIs as paths. */
class DeviceFileStore implements FileStore {
  async directoryPath(directory: AppDirectory): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: '', directory: NATIVE_DIRECTORIES[directory] });
    return trimmed(uri);
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async list(folder: string): Promise<FileEntry[]> {
    const { files } = await Filesystem.readdir({ path: folder });
    return files.map((info) => ({ name: info.name, path: `${trimmed(folder)}/${info.name}`, type: info.type }));
  }

  async write(path: string, data: Blob): Promise<LocalFile> {
    await Filesystem.writeFile({ path, data: await base64Of(data), recursive: true });
    return deviceFile(path);
  }

  async makeDirectory(path: string): Promise<void> {
    if (!(await this.exists(path))) await Filesystem.mkdir({ path, recursive: true });
  }

  async deleteFile(path: string): Promise<void> {
    await Filesystem.deleteFile({ path });
  }

  async read(path: string): Promise<Blob> {
    if (!(await this.exists(path))) throw new Error(`no such file: ${baseName(path)}`);
    return deviceFile(path).read();
  }
}

let store: FileStore | undefined;

/** The run's file store: the device's folders on Android, memory in the browser. */
export function fileStore(): FileStore {
  store ??= isNativePlatform() ? new DeviceFileStore() : new MemoryFileStore();
  return store;
}

/** Tests hand in their own store; `undefined` goes back to the platform's. */
export function setFileStore(next: FileStore | undefined): void {
  store = next;
}
