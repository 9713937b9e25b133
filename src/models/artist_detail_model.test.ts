/*
 * Covers the artist's profile in both directions: reading the reply, checking an edited value
 * against its field's rules, and writing the form that is saved. Parsing is strict about types but
 * keeps an unknown `birthdayShowType` as it came. The error texts and form keys are compared
 * literally, so a change to the wording or the numbering fails here.
 */
import { describe, expect, it } from 'vitest';
import { EnumLinkType } from '@/configs/enums';
import { ArtistCustomFormModel, ArtistDetailModel, ArtistProfileUpdateRequestModel, LinkStringModel } from '@/models/artist_detail_model';
import { CustomFormModel } from '@/models/artist_model';
import { ParseError } from '@/models/json_reader';

/**
 * Holds just the required fields; `customForm` and `links` are left out on purpose, as the first
 * test relies on their absence.
 */
const detail = { name: '青山 蒼真', birthday: '2005-01-01', birthdayShowType: 'partial', imageUrl: 'https://x/a.png' };

describe('ArtistDetailModel', () => {
  it('keeps birthdayShowType as received and reads absent lists as empty', () => {
    const model = ArtistDetailModel.fromJson({ ...detail, birthdayShowType: 'secret' });
    expect([model.birthdayShowType, model.customForm, model.links]).toEqual(['secret', [], []]);
  });

  it.each(['name', 'birthday', 'birthdayShowType', 'imageUrl'])('fails without %s', (key) => {
    // Destructuring with a computed key copies everything except the field under test.
    const { [key as keyof typeof detail]: _dropped, ...rest } = detail;
    expect(() => ArtistDetailModel.fromJson(rest)).toThrow(ParseError);
  });

  // Neither the text "20" nor 1.5 is rounded or converted, and one bad field rejects the profile
  // as a whole.
  it('fails the whole reply for a field whose max is not an integer', () => {
    expect(() => ArtistDetailModel.fromJson({ ...detail, customForm: [{ hash: 'h', max: '20' }] })).toThrow(ParseError);
    expect(() => ArtistDetailModel.fromJson({ ...detail, customForm: [{ hash: 'h', min: 1.5 }] })).toThrow(ParseError);
  });
});

describe('ArtistCustomFormModel.validationError', () => {
  const field = new ArtistCustomFormModel({ hash: 'h', required: true, max: 5, min: 2 });

  // Two spaces satisfy the minimum of 2 and fail only because the required check trims. Six
  // characters exceed 5, and one is below 2. The five emoji take ten UTF-16 units but count as
  // five characters, so they just fit.
  it.each([
    ['  ', '出身地を入力して下さい'],
    ['東京都府県市', '出身地は5文字以内で入力して下さい'],
    ['東', '出身地は2文字以上で入力して下さい'],
    ['東京都', undefined],
    ['😀😀😀😀😀', undefined],
  ])('%j gives %j', (value, error) => {
    expect(field.validationError(value, 'artist_profile_birthplace_label')).toBe(error);
  });

  it('checks nothing that the field does not state', () => {
    expect(new ArtistCustomFormModel({ hash: 'h' }).validationError('', 'artist_profile_dsp_label')).toBeUndefined();
  });
});

describe('ArtistProfileUpdateRequestModel', () => {
  // The second entry has no value, which the form sends as empty text.
  const values = [new CustomFormModel('birth', '大阪府'), new CustomFormModel('dsp')];

  it('numbers the custom values from 0 and three links from 1 with sort 1 to 3, keeping an empty URL', () => {
    const links = [
      new LinkStringModel(EnumLinkType.official, 'https://a.example'),
      new LinkStringModel(EnumLinkType.twitter, ''),
      new LinkStringModel(EnumLinkType.other, 'https://c.example'),
    ];
    // Comparing entries rather than an object also fixes their order. The link with an empty URL
    // keeps its place as number 2, so the one after it stays 3.
    expect(Object.entries(new ArtistProfileUpdateRequestModel('full', values, links).toMap())).toEqual([
      ['birthday_show_type', 'full'],
      ['custom_form[0][hash]', 'birth'],
      ['custom_form[0][value]', '大阪府'],
      ['custom_form[1][hash]', 'dsp'],
      ['custom_form[1][value]', ''],
      ['links[1][sort]', 1],
      ['links[1][type]', 'official'],
      ['links[1][url]', 'https://a.example'],
      ['links[2][sort]', 2],
      ['links[2][type]', 'twitter'],
      ['links[2][url]', ''],
      ['links[3][sort]', 3],
      ['links[3][type]', 'other'],
      ['links[3][url]', 'https://c.example'],
    ]);
  });

  // The file argument is left out and defaults to null, so `fileMap` resolves to null without
  // reading anything.
  it('sends no link fields without link rows, and no file part without a file', async () => {
    const request = new ArtistProfileUpdateRequestModel('', values, []);
    expect(Object.keys(request.toMap()).some((key) => key.startsWith('links'))).toBe(false);
    expect(await request.fileMap()).toBeNull();
  });
});
