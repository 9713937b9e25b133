import { oemServiceId } from '@/flavor';
import { JsonReader } from '@/models/json_reader';

/** A tag chip of a question. */
export class FaqTagModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): FaqTagModel {
    const r = new JsonReader(json, 'FaqTagModel');
    return new FaqTagModel(r.int('id'), r.str('name'));
  }
}

/** One question and its answer. */
export class FaqModel {
  constructor(
    readonly id: number,
    readonly title: string,
    /** HTML. */
    readonly description: string,
    readonly tags: readonly FaqTagModel[],
  ) {}

  static fromJson(json: unknown): FaqModel {
    const r = new JsonReader(json, 'FaqModel');
    return new FaqModel(r.int('id'), r.str('title'), r.str('description'), r.list('tags', FaqTagModel.fromJson));
  }
}

/** One category with its questions, in the order sent. */
export class FaqSectionModel {
  constructor(
    readonly faqCategoryName: string,
    readonly faq: readonly FaqModel[],
  ) {}

  static fromJson(json: unknown): FaqSectionModel {
    const r = new JsonReader(json, 'FaqSectionModel');
    return new FaqSectionModel(r.str('faqCategoryName'), r.list('faq', FaqModel.fromJson));
  }
}

/** The query of the question list; `name` goes out as "" when there is no keyword. */
export class FaqRequestModel {
  readonly oemServiceId = oemServiceId();

  constructor(readonly name = '') {}

  toMap(): Record<string, string | number> {
    return { oem_service_id: this.oemServiceId, name: this.name };
  }
}
