/*
 * Renders one ranking place as a single button, for artists and fans alike. The variant selects a
 * set of icon and spacing differences from a table, and these are spread into styles that both
 * variants share. The number's colour comes from the same rule the ranked list exports.
 */
import type { CSSProperties, JSX } from 'react';
import heartIcon from '@/assets/images/iconHeartBlack.png';
import honorIcon from '@/assets/images/iconHonor.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { rankColor } from '@/components/ranked_list_widget';
import { Palette } from '@/configs/palette';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

/** An artist of an artist ranking (the honour mark before its score) or a fan of a fan ranking (the heart before the CHEER). */
export type RankingRowVariant = 'artist' | 'fan';

export interface RankingRowProps {
  /**
   * Changes only the icon and spacing; what a tap does is up to `onTap`.
   */
  variant: RankingRowVariant;
  /**
   * Counted from 1; places 1 to 3 are coloured as the podium.
   */
  rank: number;
  /**
   * Cut with an ellipsis when too long for one line, while the button's label keeps it whole.
   */
  name: string;
  imageUrl: string | undefined;
  score: number;
  onTap: () => void;
}

/**
 * The parts of a row that differ between variants; everything else belongs in the shared styles.
 */
interface RowLook {
  icon: string;
  button: CSSProperties;
  rank: CSSProperties;
  avatar: CSSProperties;
  /**
   * A bare number, which React writes as CSS pixels, unlike the `pt` values around it.
   */
  scoreTop: number;
}

/**
 * The `Record` type makes a new variant fail to compile until it has an entry here.
 */
const LOOKS: Readonly<Record<RankingRowVariant, RowLook>> = {
  artist: { icon: honorIcon, button: { padding: `0 0 0 ${pt(12)}` }, rank: {}, avatar: {}, scoreTop: 4 },
  fan: { icon: heartIcon, button: { margin: `0 0 ${pt(20)}`, padding: `0 0 0 ${pt(10)}` }, rank: { textAlign: 'center' }, avatar: { marginLeft: pt(10) }, scoreTop: 6 },
};

const buttonStyle: CSSProperties = {
  display: 'flex', alignItems: 'center', width: '100%', border: 'none', background: 'transparent', textAlign: 'left', fontFamily: 'inherit', color: Palette.ink, cursor: 'pointer',
};

/** One place of a ranking: rank, round picture, name and score, and the arrow; the whole row is one button. */
export function RankingRow({ variant, rank, name, imageUrl, score, onTap }: RankingRowProps): JSX.Element {
  // Spread order decides who wins: `look.button` comes after the shared button style and can
  // override it, whereas `look.rank` and `look.avatar` come before the font, colour and rounding,
  // which they cannot change. In the middle column `minWidth: 0` lets the flex item shrink below
  // its text's width; without it a long name would push the arrow out instead of being cut.
  const look = LOOKS[variant];
  return (
    <button type="button" aria-label={`${rank} ${name}`} onClick={onTap} style={{ ...buttonStyle, ...look.button }}>
      <span style={{ flex: 'none', width: pt(20), ...look.rank, fontSize: pt(14), fontWeight: 700, color: rankColor(rank) }}>{rank}</span>
      <span style={{ flex: 'none', width: pt(40), height: pt(40), ...look.avatar, borderRadius: '50%', overflow: 'hidden' }}>
        <CompressNetImage imageUrl={imageUrl} width={40} height={40} alt="" />
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: pt(10) }}>
        <span style={{ display: 'block', fontSize: pt(12), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{name}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: pt(4), marginTop: look.scoreTop }}>
          <img src={look.icon} alt="" width={15} height={12} />
          <span style={{ fontSize: pt(9), fontWeight: 700 }}>{ToolUtil.threeDigitComma(score)}</span>
        </span>
      </span>
      <ForwardChevron size={15} />
    </button>
  );
}
