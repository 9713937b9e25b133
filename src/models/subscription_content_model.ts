import { loc } from '@/configs/lang/localized';
import { sprintf } from '@/configs/lang/format';
import { oemServiceId } from '@/flavor';
import { JsonReader } from '@/models/json_reader';
import { SubscriptionContentsUtil } from '@/utils/subscription_contents_util';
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
  constructor(
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly fileUrl: string | undefined,
    /** Opens the PDF; never written to the log. */
    readonly password: string | undefined,
    /** Size of the PDF in bytes. */
    readonly contentLength: number,
    readonly imageUrl: string,
    readonly publishedAt: string,
    readonly closedAt: string,
    /** The reader opens at this page, so that the issue reads from its last page backwards. */
    readonly pageCount: number,
  ) {}

  static fromJson(json: unknown): SubscriptionContentModel {
    const r = new JsonReader(json, 'SubscriptionContentModel');
    const issue = new SubscriptionContentModel(
      r.int('id'),
      r.str('title'),
      r.strOr('description', ''),
      r.optStr('fileUrl'),
      r.optStr('password'),
      r.intOr('contentLength', 0),
      r.str('imageUrl'),
      r.str('publishedAt'),
      r.str('closedAt'),
      r.intOr('pageCount', 0),
    );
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
