import { AppDirectory, fileStore } from '@/platform/files';
import { baseName } from '@/platform/local_file';
import { logger } from '@/utils/logger_util';

/** What the housekeeping reads of the back-issue list: each listed issue's file name. */
export interface ListedIssues {
  readonly data: readonly { readonly fileName: string }[];
}

/**
 * The folder of downloaded back issues, and its housekeeping: once per run, the PDFs of issues that the
 * server no longer lists are deleted, so withdrawn issues do not stay on the device.
 */
export class SubscriptionContentsUtil {
  private static _instance: SubscriptionContentsUtil | undefined;

  static get instance(): SubscriptionContentsUtil {
    SubscriptionContentsUtil._instance ??= new SubscriptionContentsUtil();
    return SubscriptionContentsUtil._instance;
  }

  /** Tests start a new run. */
  static reset(): void {
    SubscriptionContentsUtil._instance = undefined;
  }

  /** True until the first check of the run. */
  needsCheck = true;

  private constructor() {}

  /** The documents directory followed by "/pdf/". */
  async directoryPath(): Promise<string> {
    return `${await fileStore().directoryPath(AppDirectory.documents)}/pdf/`;
  }

  /**
   * Deletes every file of the folder whose name is no listed issue's file name. Only the first call of the
   * run acts, even when it finds no folder; folders inside are left alone. Nothing is reported to the user:
   * a file that cannot be deleted now is tried again in the next run.
   */
  async checkAndDeleteIfNeeded(list: ListedIssues): Promise<void> {
    if (!this.needsCheck) return;
    this.needsCheck = false;
    const files = fileStore();
    const keep = new Set(list.data.map((issue) => issue.fileName));
    try {
      const folder = await this.directoryPath();
      if (!(await files.exists(folder))) return;
      for (const entry of await files.list(folder)) {
        if (entry.type !== 'file' || keep.has(baseName(entry.path))) continue;
        await files.deleteFile(entry.path).catch((error: unknown) => {
          logger.i(`back-issue housekeeping: could not delete ${entry.name}: ${String(error)}`);
        });
      }
    } catch (error) {
      logger.i(`back-issue housekeeping: the folder could not be read: ${String(error)}`);
    }
  }
}
