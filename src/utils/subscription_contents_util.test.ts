/*
 * Checks the once-per-run clean-up of downloaded back issues against an in-memory file store. Each
 * test fills the PDF folder, passes a list of issues to the shared instance and compares the names
 * that remain. The store and the instance are both module-wide, so they are replaced before each
 * test; otherwise a check already spent in one test would turn the next one's into a no-op.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SubscriptionContentModel, SubscriptionContentsModel } from '@/models/subscription_content_model';
import { MemoryFileStore, setFileStore } from '@/platform/files';
import { SubscriptionContentsUtil } from '@/utils/subscription_contents_util';

let files: MemoryFileStore;

/**
 * Only the id matters to the clean-up: it yields the file name, as 42 gives premium_42.pdf. The
 * other fields just satisfy the constructor.
 */
function issues(...ids: number[]): SubscriptionContentsModel {
  return new SubscriptionContentsModel(
    ids.map((id) => new SubscriptionContentModel({
      id,
      title: `Vol.${id}`,
      description: '',
      fileUrl: undefined,
      password: undefined,
      contentLength: 0,
      imageUrl: '',
      publishedAt: '',
      closedAt: '',
      pageCount: 0,
    })),
  );
}

async function folderWith(...names: string[]): Promise<void> {
  for (const name of names) await files.write(`/documents/pdf/${name}`, new Blob(['%PDF']));
}

async function left(): Promise<string[]> {
  // Sorted so that expectations do not depend on the store's listing order. Folders are listed
  // too, by their own name.
  return (await files.list('/documents/pdf')).map((entry) => entry.name).sort();
}

beforeEach(() => {
  files = new MemoryFileStore();
  setFileStore(files);
  SubscriptionContentsUtil.reset();
});

afterEach(() => {
  setFileStore(undefined);
  SubscriptionContentsUtil.reset();
});

describe('SubscriptionContentsUtil', () => {
  it('names the pdf folder of the documents directory and the path of an issue', async () => {
    expect(await SubscriptionContentsUtil.instance.directoryPath()).toBe('/documents/pdf/');
    expect(await issues(42).data[0]?.filePath()).toBe('/documents/pdf/premium_42.pdf');
  });

  // Names are compared whole, so with issue 7 listed neither premium_07.pdf nor premium_7.pdf.part
  // counts as premium_7.pdf. Files that were never issues, such as notes.txt, go as well.
  it.each([
    ['an empty list deletes every file', [], ['premium_1.pdf', 'premium_2.pdf', 'notes.txt'], []],
    ['an unlisted issue is deleted, a listed one stays', [2], ['premium_1.pdf', 'premium_2.pdf', 'premium_3.pdf'], ['premium_2.pdf']],
    ['a name that only looks like a listed one is deleted', [7], ['premium_07.pdf', 'premium_7.pdf.part', 'premium_7.pdf'], ['premium_7.pdf']],
  ])('%s', async (_name, listed, present, kept) => {
    await folderWith(...present);
    await SubscriptionContentsUtil.instance.checkAndDeleteIfNeeded(issues(...listed));
    expect(await left()).toEqual(kept);
  });

  it('leaves folders inside the folder, and their contents, alone', async () => {
    await folderWith('premium_1.pdf');
    await files.write('/documents/pdf/old/premium_9.pdf', new Blob(['%PDF']));
    await SubscriptionContentsUtil.instance.checkAndDeleteIfNeeded(issues());
    expect(await left()).toEqual(['old']);
    expect(await files.exists('/documents/pdf/old/premium_9.pdf')).toBe(true);
  });

  it('acts on the first list of the run only, even when that one found no folder', async () => {
    const util = SubscriptionContentsUtil.instance;
    // Nothing has been written yet, so the folder is missing and the call returns early, but the
    // flag was already cleared. The second call's empty list would otherwise delete both files.
    await util.checkAndDeleteIfNeeded(issues(1));
    expect(util.needsCheck).toBe(false);
    await folderWith('premium_1.pdf', 'premium_2.pdf');
    await util.checkAndDeleteIfNeeded(issues());
    expect(await left()).toEqual(['premium_1.pdf', 'premium_2.pdf']);
  });

  it('goes on after a deletion that fails', async () => {
    await folderWith('premium_1.pdf', 'premium_2.pdf', 'premium_3.pdf');
    // Bound to the store because the method is called on its own below, after the property has
    // been replaced.
    const deleteFile = files.deleteFile.bind(files);
    files.deleteFile = async (path) => (path.endsWith('premium_1.pdf') ? Promise.reject(new Error('busy')) : deleteFile(path));
    await SubscriptionContentsUtil.instance.checkAndDeleteIfNeeded(issues(3));
    // The rejection for issue 1 is caught per file, so the loop still reaches and deletes issue 2;
    // issue 3 stays because it is listed.
    expect(await left()).toEqual(['premium_1.pdf', 'premium_3.pdf']);
  });
});
