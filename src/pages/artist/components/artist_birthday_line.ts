import { Config } from '@/configs/env';
import { EnumBirthdayShowType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { ArtistModel } from '@/models/artist_model';
import { ToolUtil } from '@/utils/tool_util';

const DATE_PATTERNS: Readonly<Partial<Record<EnumBirthdayShowType, string>>> = {
  [EnumBirthdayShowType.full]: 'yyyy.MM.dd',
  [EnumBirthdayShowType.partial]: 'M.dd',
};

/** The birthday as the artist chose to show it, with "生まれ"; "" when hidden or unreadable. */
function datePart(artist: Pick<ArtistModel, 'birthday' | 'birthdayShowType'>): string {
  const pattern = DATE_PATTERNS[artist.birthdayShowType];
  if (pattern === undefined) return '';
  const date = ToolUtil.dateString(pattern, artist.birthday);
  return date === '' ? '' : `${date} ${loc('artist_birth')}`;
}

/** The birthplace custom field's value; "" when the artist has not filled it in. */
export function artistBirthplace(artist: Pick<ArtistModel, 'customForm'>): string {
  return ToolUtil.getHashValue(artist.customForm, Config.getArtistHash().birthPlaceHash);
}

/** The line under the avatar: the birthday part, two spaces, then the birthplace and "出身" when there is one. */
export function artistBirthdayLine(artist: Pick<ArtistModel, 'birthday' | 'birthdayShowType' | 'customForm'>): string {
  const place = artistBirthplace(artist);
  return `${datePart(artist)}  ${place}${place === '' ? '' : loc('artist_birth_place')}`;
}
