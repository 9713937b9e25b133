/*
 * Turns a ranking summary into a tappable card, with a mosaic of fan pictures above the ranking's
 * name and points.
 */
import type { JSX } from 'react';
import honorIcon from '@/assets/images/iconHonor.png';
import { RankingMosaicWidget } from '@/components/ranking_mosaic_widget';
import { Palette } from '@/configs/palette';
import type { FanRankingSummaryModel } from '@/models/fan_ranking_model';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface FanRankingSummaryCardProps {
  summary: FanRankingSummaryModel;
  /** The mosaic's height, as a CSS length. */
  mosaicHeight: string;
  /**
   * Called on a tap anywhere on the card, which does no navigation of its own and leaves the
   * destination to its parent.
   */
  onOpen: () => void;
}

/** One of the artist's rankings: its top fans' pictures, its name and its CHEER. */
export function FanRankingSummaryCard({ summary, mosaicHeight, onOpen }: FanRankingSummaryCardProps): JSX.Element {
  // Reduces the fans to what the mosaic needs, keeping their order. The fan id is the key, so two
  // fans with the same name stay distinct.
  const fans = summary.fanRanking.map((fan) => ({ key: fan.id, imageUrl: fan.imageUrl, name: fan.name }));
  // The whole card is one button labelled with the ranking's name. `minWidth: 0` allows it to get
  // narrower than its content in a flex or grid parent, and the name is cut after two lines.
  return (
    <button
      type="button"
      aria-label={summary.name}
      onClick={onOpen}
      style={{ display: 'block', width: '100%', minWidth: 0, padding: 0, border: 'none', background: 'transparent', textAlign: 'left', fontFamily: 'inherit', color: Palette.ink, cursor: 'pointer', overflow: 'hidden' }}
    >
      <RankingMosaicWidget entries={fans} height={mosaicHeight} />
      <p style={{ margin: `${pt(10)} 0 0`, fontSize: pt(10), fontWeight: 700, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{summary.name}</p>
      <span style={{ display: 'flex', alignItems: 'center', gap: pt(4), marginTop: pt(10) }}>
        <img src={honorIcon} alt="" width={15} height={12} />
        <span style={{ fontSize: pt(9), fontWeight: 700 }}>{ToolUtil.threeDigitComma(summary.votePoint)}</span>
      </span>
    </button>
  );
}
