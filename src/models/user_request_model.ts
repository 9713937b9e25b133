import type { LocalFile } from '@/platform/local_file';
import type { FileMap } from '@/utils/http_util';

/** The query of the current-user load. */
export class UserMeRequestModel {
  readonly platform = 'android';

  toMap(): Record<string, string> {
    return { platform: this.platform };
  }
}

/** The fan's profile edit: two text fields and, when one was chosen, a new icon. */
export class UserProfileUpdateRequestModel {
  constructor(
    readonly name: string,
    readonly profile: string,
    readonly image?: LocalFile,
  ) {}

  toMap(): Record<string, string> {
    return { name: this.name, profile: this.profile };
  }

  /** The file part `file`, named after the image's last path segment; none without a new image. */
  async fileMap(): Promise<FileMap | undefined> {
    return this.image === undefined ? undefined : { file: this.image };
  }
}
