import { JsonReader } from '@/models/json_reader';
import type { QueryParams } from '@/utils/http_query';

/** The query of the version check: this client's version name on the Android platform. */
export class CheckVersionRequestModel {
  constructor(readonly version: string) {}

  toMap(): QueryParams {
    return { platform: 'android', version: this.version };
  }
}

/** The server's verdict on the client's version. */
export class CheckVersionModel {
  constructor(readonly check: string) {}

  static fromJson(json: unknown): CheckVersionModel {
    return new CheckVersionModel(new JsonReader(json, 'CheckVersionModel').str('check'));
  }

  /** Only the exact answer "ng" forces an update; any other text lets the client run on. */
  get mustUpdate(): boolean {
    return this.check === 'ng';
  }
}
