import { loc } from '@/configs/lang/localized';
import { sprintf } from '@/configs/lang/format';
import { oemServiceId } from '@/flavor';
import { JsonReader } from '@/models/json_reader';
import { SubscriptionContentsUtil } from '@/utils/subscription_contents_util';
import type { RecordFields } from '@/models/record_fields';
import { FormatUtil } from '@/utils/format_util';

/** The query of the back-issue list. */
export class SubscriptionContentsRequestModel {
  readonly oemServiceId = oemServiceId();

  toMap(): { oem_service_id: number } {
    return { oem_service_id: this.oemServiceId };
  }
}

/** One back issue: a password-protected PDF with its cover and reading period. */
export class SubscriptionContentModel {
  declare readonly id: number;
  declare readonly title: string;
  declare readonly description: string;
  declare readonly fileUrl: string | undefined;
  /** Opens the PDF; never written to the log. */
  declare readonly password: string | undefined;
  /** Size of the PDF in bytes. */
  declare readonly contentLength: number;
  declare readonly imageUrl: string;
  declare readonly publishedAt: string;
  declare readonly closedAt: string;
  /** The reader opens at this page, so that the issue reads from its last page backwards. */
  declare readonly pageCount: number;

  constructor(fields: RecordFields<SubscriptionContentModel, 'fileName' | 'megabytes'>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SubscriptionContentModel {
    const r = new JsonReader(json, 'SubscriptionContentModel');
    const issue = new SubscriptionContentModel({
      id: r.int('id'),
      title: r.str('title'),
      description: r.strOr('description', ''),
      fileUrl: r.optStr('fileUrl'),
      password: r.optStr('password'),
      contentLength: r.intOr('contentLength', 0),
      imageUrl: r.str('imageUrl'),
      publishedAt: r.str('publishedAt'),
      closedAt: r.str('closedAt'),
      pageCount: r.intOr('pageCount', 0),
    });
    // Part of the reply's contract, although nothing shows them.
    r.optStr('note');
    r.str('createdAt');
    r.str('updatedAt');
    return issue;
  }

  /**
   * The issue's file in the back-issue folder. Built from the integer id alone: nothing the server sends as
   * text can reach the path.
   */
  get fileName(): string {
    return sprintf('premium_%d.pdf', this.id);
  }

  async filePath(): Promise<string> {
    return `${await SubscriptionContentsUtil.instance.directoryPath()}${this.fileName}`;
  }

  /** The reading period: "閲覧可能期間 2024.01.05〜2024.03.04". */
  expiredString(): string {
    const day = (text: string): string => FormatUtil.dateString('yyyy.MM.dd', text);
    return sprintf('%s %s〜%s', loc('premium_backnumber_period'), day(this.publishedAt), day(this.closedAt));
  }

  /** The size that the download prompt names, in whole megabytes. */
  get megabytes(): number {
    return Math.trunc(this.contentLength / 1000 / 1000);
  }
}

/** The back-issue list, in reply order. */
export class SubscriptionContentsModel {
  constructor(readonly data: readonly SubscriptionContentModel[]) {}

  static fromJson(json: unknown): SubscriptionContentsModel {
    return new SubscriptionContentsModel(new JsonReader(json, 'SubscriptionContentsModel').list('data', SubscriptionContentModel.fromJson));
  }
}
