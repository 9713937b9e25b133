import { EnumLinkType } from '@/configs/enums';
import type { StringKey } from '@/configs/lang/ja_strings';
import { loc } from '@/configs/lang/localized';
import { LinkModel, type CustomFormModel } from '@/models/artist_model';
import { JsonReader } from '@/models/json_reader';
import { blobFile, type LocalFile } from '@/platform/local_file';
import type { FileMap } from '@/utils/http_util';
import type { RecordFields } from '@/models/record_fields';

/** One custom profile field of the artist: its rules and current value. */
export class ArtistCustomFormModel {
  /** The field's id, 32 hexadecimal digits. */
  declare readonly hash: string;
  declare readonly required?: boolean;
  /** The longest and shortest allowed value, in characters. */
  declare readonly max?: number;
  declare readonly min?: number;
  declare readonly value?: string;

  constructor(fields: RecordFields<ArtistCustomFormModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArtistCustomFormModel {
    const r = new JsonReader(json, 'ArtistCustomFormModel');
    const hash = r.str('hash');
    // Part of the reply's contract; the editor shows captions of its own.
    for (const key of ['type', 'label', 'annotation', 'placeholder']) r.optStr(key);
    return new ArtistCustomFormModel({
      hash,
      required: r.optBool('required'),
      max: r.optInt('max'),
      min: r.optInt('min'),
      value: r.optStr('value'),
    });
  }

  /**
   * Why a value breaks this field's rules, with the field's caption in front; undefined when it keeps them.
   * Lengths count characters of the untrimmed value; a rule the field lacks is not checked.
   */
  validationError(value: string, captionKey: StringKey): string | undefined {
    const caption = loc(captionKey);
    const length = [...value].length;
    if (this.required === true && value.trim() === '') return caption + loc('artist_profile_validate_require');
    if (this.max !== undefined && length > this.max) return caption + loc('artist_profile_validate_max', this.max);
    if (this.min !== undefined && length < this.min) return caption + loc('artist_profile_validate_min', this.min);
    return undefined;
  }
}

/** The signed-in artist's editable profile. */
export class ArtistDetailModel {
  declare readonly name: string;
  declare readonly birthday: string;
  /** Kept as the text received, also when it names no member. */
  declare readonly birthdayShowType: string;
  declare readonly customForm: readonly ArtistCustomFormModel[];
  declare readonly links: readonly LinkModel[];
  declare readonly imageUrl: string;

  constructor(fields: RecordFields<ArtistDetailModel>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArtistDetailModel {
    const r = new JsonReader(json, 'ArtistDetailModel');
    return new ArtistDetailModel({
      name: r.str('name'),
      birthday: r.str('birthday'),
      birthdayShowType: r.str('birthdayShowType'),
      customForm: r.list('customForm', ArtistCustomFormModel.fromJson),
      links: r.list('links', LinkModel.fromJson),
      imageUrl: r.str('imageUrl'),
    });
  }
}

/** One link row as the editor sends it. */
export class LinkStringModel {
  constructor(
    readonly type: EnumLinkType,
    readonly url: string,
  ) {}
}

/** What the profile editor saves: a multipart form, with the new avatar as its `file` part when one was picked. */
export class ArtistProfileUpdateRequestModel {
  constructor(
    /** A member name, or "" when none is chosen. */
    readonly birthdayShowType: string,
    readonly customForm: readonly CustomFormModel[],
    /** In screen order; sent numbered from 1. */
    readonly links: readonly LinkStringModel[],
    readonly file: LocalFile | null = null,
  ) {}

  toMap(): Record<string, string | number> {
    const map: Record<string, string | number> = { birthday_show_type: this.birthdayShowType };
    this.customForm.forEach((entry, index) => {
      map[`custom_form[${index}][hash]`] = entry.hash;
      map[`custom_form[${index}][value]`] = entry.value ?? '';
    });
    this.links.forEach((link, index) => {
      const n = index + 1;
      map[`links[${n}][sort]`] = n;
      map[`links[${n}][type]`] = EnumLinkType.wire(link.type);
      map[`links[${n}][url]`] = link.url;
    });
    return map;
  }

  /**
   * The `file` part, read from the picked file and named after its path's last segment; null without a
   * file. Rejects when the file cannot be read, so that nothing is sent.
   */
  async fileMap(): Promise<FileMap | null> {
    if (this.file === null) return null;
    return { file: blobFile(await this.file.read(), this.file.path) };
  }
}
