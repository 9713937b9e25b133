import { ARTIST_BIRTHPLACE_HASH, ARTIST_DESCRIPTION_HASH } from './artists';

/** A custom profile field of the artists, with the rules the editor checks; the values live on each artist. */
export interface WorldCustomFormField {
  hash: string;
  type: 'text' | 'textarea';
  label: string;
  required: boolean;
  annotation: string;
  placeholder: string;
  max?: number;
  min?: number;
}

export function seedArtistProfileForm(): WorldCustomFormField[] {
  return [
    { hash: ARTIST_BIRTHPLACE_HASH, type: 'text', label: '出身地', required: true, annotation: '都道府県名で入力してください', placeholder: '東京都', max: 20, min: 2 },
    { hash: ARTIST_DESCRIPTION_HASH, type: 'textarea', label: '自己紹介', required: false, annotation: '', placeholder: 'プロフィール', max: 300 },
    { hash: '9b8a7c6d5e4f30211203f4e5d6c7b8a9', type: 'text', label: '特技', required: false, annotation: '', placeholder: 'ダンス' },
  ];
}
