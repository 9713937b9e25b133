import { FIRST_ARTIST_ID } from './artists';

/** A unit (a group of artists) with its profile page. */
export interface WorldUnit {
  id: number;
  name: string;
  /** Media paths. */
  mainImageUrl: string;
  subImages: string[];
  /** YouTube video ids. */
  youtubeIds: string[];
  /** Note the key of the reply, `customform`, is all lower case. */
  customform: { hash: string; value: string | null }[];
  /** The members, by artist id; the post list answers `unit_id` with their posts. */
  memberIds: number[];
  links: { type: string; url: string; sort: number }[];
}

/** The development flavour's custom-form field id of a unit's profile text. */
export const UNIT_PROFILE_HASH = '7d3e9a1c5b2f48e6a0c4d8b2f6e1a9c7';

const member = (offset: number): number => FIRST_ARTIST_ID + offset;

/** A full unit, one without carousel media and one without a profile text. */
export function seedUnits(): WorldUnit[] {
  return [
    {
      id: 401,
      name: 'ルミナス',
      mainImageUrl: '/media/unit-401.png',
      subImages: ['/media/unit-401-stage.png', '/media/unit-401-offshot.png'],
      youtubeIds: ['tvN4x9Q2aB1', 'Lm8pZr3Kq0s'],
      customform: [
        { hash: UNIT_PROFILE_HASH, value: '歌とダンスで光を届ける5人組ユニット。\n毎週金曜日に配信ライブを行っています。' },
        { hash: 'ffffffffffffffffffffffffffffffff', value: '結成日：4月1日' },
      ],
      memberIds: [member(0), member(1), member(2), member(3), member(4)],
      links: [
        { type: 'official', url: 'https://example.jp/units/luminous', sort: 1 },
        { type: 'youtube', url: 'https://example.jp/units/luminous/channel', sort: 2 },
        { type: 'twitter', url: 'https://example.jp/units/luminous/sns', sort: 3 },
      ],
    },
    {
      id: 402,
      name: 'ソラノート',
      mainImageUrl: '/media/unit-402.png',
      subImages: [],
      youtubeIds: [],
      customform: [{ hash: UNIT_PROFILE_HASH, value: 'アコースティックな歌声が魅力のデュオ。' }],
      memberIds: [member(5), member(6)],
      links: [],
    },
    {
      id: 403,
      name: 'ブルーエッジ',
      mainImageUrl: '/media/unit-403.png',
      subImages: ['/media/unit-403-live.png'],
      youtubeIds: ['Hs5Yc2Wd7Pe'],
      customform: [],
      memberIds: [member(7), member(8), member(9)],
      links: [{ type: 'instagram', url: 'https://example.jp/units/blue-edge/sns', sort: 1 }],
    },
  ];
}
