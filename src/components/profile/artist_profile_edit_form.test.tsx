/*
 * Tests the profile rules as plain functions first, then the whole form through clicks and changes
 * on a mounted page. The form tests share one loaded profile and replace the update call of the
 * API with a mock, so what the form would send can be read from the recorded request. Each form
 * test starts with open, which installs the mock before the page is pushed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArtistProfileEditForm } from '@/components/profile/artist_profile_edit_form';
import { customFormOf, linkUrlError, validateInput } from '@/components/profile/artist_profile_rules';
import { Config } from '@/configs/env';
import { EnumLinkType } from '@/configs/enums';
import { ArtistCustomFormModel, ArtistDetailModel, type ArtistProfileUpdateRequestModel } from '@/models/artist_detail_model';
import { LinkModel } from '@/models/artist_model';
import { pageRoute } from '@/platform/navigator';
import { ArtistEditApi } from '@/services/artist_edit_api';
import { setupNavigator } from '@/test/mount_navigator';

const { mount } = setupNavigator();

describe('validateInput', () => {
  // Builds a definition with the fixed hash h, which the lookup test below relies on.
  const form = (required?: boolean, max?: number, min?: number) => new ArtistCustomFormModel({
    hash: 'h',
    required,
    max,
    min,
  });
  // The required rule treats whitespace as nothing, while the length rules count the text
  // untrimmed. Three kana with a space on either side are 5 units long, so they pass a max of 5
  // and fail a max of 4. The min rule applies to empty text even when the field is not required.
  it.each([
    ['no definition passes anything', undefined, ' '.repeat(999), undefined],
    ['required whitespace fails', form(true, 10), ' 　 ', '出身地を入力して下さい'],
    ['exactly max passes', form(false, 5), 'あいうえお', undefined],
    ['max + 1 fails', form(false, 5), 'あいうえおか', '出身地は5文字以内で入力して下さい'],
    ['surrounding spaces count towards max', form(false, 5), ' あいう ', undefined],
    ['surrounding spaces count towards max, over', form(false, 4), ' あいう ', '出身地は4文字以内で入力して下さい'],
    ['empty, not required, min 1 fails on min', form(false, 10, 1), '', '出身地は1文字以上で入力して下さい'],
    ['length in UTF-16 units: an emoji is two', form(false, 1), '😀', '出身地は1文字以内で入力して下さい'],
  ])('%s', (_name, definition, text, expected) => {
    expect(validateInput('出身地', definition, text)).toBe(expected);
  });

  // Blank text is refused, but an address without a scheme passes, so the rule asks for some text
  // and not for a complete URL.
  it.each([
    ['', 'URLを入力して下さい'],
    ['   ', 'URLを入力して下さい'],
    [' \n\t', 'URLを入力して下さい'],
    ['www.example.jp', undefined],
    ['twitter.com/tevana', undefined],
    ['https://example.jp/a', undefined],
    ['http://example.jp', undefined],
  ])('a link "%s"', (url, expected) => {
    expect(linkUrlError(url)).toBe(expected);
  });

  it('finds a definition by its id', () => {
    expect(customFormOf([form(true)], 'h')?.required).toBe(true);
    expect(customFormOf([form(true)], 'x')).toBeUndefined();
  });
});

describe('ArtistProfileEditForm', () => {
  afterEach(() => vi.restoreAllMocks());
  // The form reads its hashes from the same call, so the fixture and the expected request match it
  // without fixed strings.
  const hash = Config.getArtistHash();
  // Has a birthplace entry but none for the description, which therefore starts empty and has no
  // rule to fail.
  const detail = new ArtistDetailModel({
    name: '星野 ひかり',
    birthday: '',
    birthdayShowType: 'partial',
    customForm: [new ArtistCustomFormModel({
      hash: hash.birthPlaceHash,
      required: true,
      max: 20,
      min: undefined,
      value: '東京都',
    })],
    links: [new LinkModel(EnumLinkType.official, 'https://a.example/'), new LinkModel(EnumLinkType.twitter, 'https://b.example/'), new LinkModel(EnumLinkType.youtube, 'https://c.example/')],
    imageUrl: '',
  });

  async function open(): Promise<ReturnType<typeof vi.fn>> {
    // Replaced when the mock creates its promise. The timer looks the variable up when it fires,
    // so it resolves the reply then pending.
    let release: () => void = () => undefined;
    const update = vi.fn((_request: ArtistProfileUpdateRequestModel) => new Promise<unknown>((resolve) => (release = () => resolve({}))));
    vi.spyOn(ArtistEditApi.prototype, 'update').mockImplementation((request) => {
      const reply = update(request);
      // Holds the reply back until a later timer turn, so two clicks made one after the other both
      // fall before it arrives.
      setTimeout(() => release(), 0);
      return reply;
    });
    const { navigator } = mount();
    await act(async () => {
      void navigator.push(pageRoute(() => <ArtistProfileEditForm detail={detail} />, { name: 'edit' }));
    });
    return update;
  }

  // Removing row 1 leaves the second and third links, which must be numbered 1 and 2 in the
  // request. The kind changes on the first remaining row while its URL stays.
  it('deletes the first of three rows, keeps a URL across a kind change, and sends links 1 and 2 once', async () => {
    const update = await open();
    expect(screen.getByTestId('artist-birthday').textContent).toBe('');
    fireEvent.click(screen.getByRole('button', { name: '削除 1' }));
    const kinds = screen.getAllByRole('combobox', { name: 'タイトル' });
    fireEvent.change(kinds[0] as HTMLElement, { target: { value: 'instagram' } });
    expect(screen.getAllByRole('textbox', { name: 'URL' }).map((field) => (field as HTMLInputElement).value)).toEqual(['https://b.example/', 'https://c.example/']);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // A second press while the first save is still pending must not lead to another request.
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    const map = (update.mock.calls[0]?.[0] as ArtistProfileUpdateRequestModel).toMap();
    expect(map).toEqual({
      birthday_show_type: 'partial',
      [`custom_form[0][hash]`]: hash.birthPlaceHash,
      [`custom_form[0][value]`]: '東京都',
      [`custom_form[1][hash]`]: hash.descriptionHash,
      [`custom_form[1][value]`]: '',
      'links[1][sort]': 1,
      'links[1][type]': 'instagram',
      'links[1][url]': 'https://b.example/',
      'links[2][sort]': 2,
      'links[2][type]': 'youtube',
      'links[2][url]': 'https://c.example/',
    });
    // No image was picked, so the request must carry null for the file.
    expect((update.mock.calls[0]?.[0] as ArtistProfileUpdateRequestModel).file).toBeNull();
  });

  it('refuses a new empty row and a row of spaces, with the message on each row, and sends nothing', async () => {
    const update = await open();
    fireEvent.click(screen.getByRole('button', { name: 'リンクを追加する' }));
    const urls = screen.getAllByRole('textbox', { name: 'URL' });
    // Index 3 is the added row, since the three loaded links come before it.
    expect((urls[3] as HTMLInputElement).value).toBe('');
    fireEvent.change(urls[0] as HTMLElement, { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // One message belongs to the row of spaces and one to the new empty row; the two untouched
    // links have none.
    expect(await screen.findAllByText('URLを入力して下さい')).toHaveLength(2);
    expect(update).not.toHaveBeenCalled();
  });
});
