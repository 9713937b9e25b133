import { Palette } from '@/configs/palette';
import banPng from '@/assets/images/ban.png';
import banWhite from '@/assets/images/banWhite.png';
import iconFollow from '@/assets/images/iconFollow.png';
import iconFollowBlack from '@/assets/images/iconFollowBlack.png';

/** The colours and icons of a fan's page: dark for a member of the service, white otherwise. */
export interface FanPageStyle {
  readonly member: boolean;
  readonly background: string;
  readonly text: string;
  readonly followIcon: string;
  readonly blockIcon: string;
}

export function fanPageStyle(member: boolean): FanPageStyle {
  return member
    ? { member, background: Palette.ink, text: Palette.white, followIcon: iconFollow, blockIcon: banWhite }
    : { member, background: Palette.white, text: Palette.ink, followIcon: iconFollowBlack, blockIcon: banPng };
}
