/*
 * Draws one ranked fan as a single wide button that leads to that fan's profile. It is purely
 * presentational: the caller supplies the place, and the fan's name and picture are shown as
 * given, so any masking must be done beforehand.
 */
import type { JSX } from 'react';
import heartIcon from '@/assets/images/iconHeartBlack.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { usePushPage } from '@/components/push_page';
import { rankColor } from '@/components/ranked_list_widget';
import { Palette } from '@/configs/palette';
import type { FanRankingModel } from '@/models/fan_ranking_model';
import { ToolUtil } from '@/utils/tool_util';

/** One fan of a ranking: rank, picture, name and CHEER; opens the fan's page, also for a blocked fan. */
export function FanRankingFanRow({ fan, rank }: { fan: FanRankingModel; rank: number }): JSX.Element {
  // The id is passed on unchanged for a masked fan too, and the profile page decides for itself
  // how to show them.
  const pushPage = usePushPage();
  // The `aria-label` replaces the inner text for assistive tools, giving for example "2 Name"
  // without the points. Sizes are plain pixels, not `pt` values: the picture starts 40 px in, from
  // 10 padding, 20 for the rank and 10 margin. `minWidth: 0` lets a long name shrink to an
  // ellipsis, and missing points show as 0.
  return (
    <button
      type="button"
      className="fan-ranking-fan-row"
      aria-label={`${rank} ${fan.name}`}
      onClick={() => void pushPage('UserDetailPage', { userId: fan.id })}
      style={{ display: 'flex', alignItems: 'center', width: '100%', margin: '0 0 20px', padding: '0 0 0 10px', border: 'none', background: 'transparent', textAlign: 'left', fontFamily: 'inherit', color: Palette.ink, cursor: 'pointer' }}
    >
      <span style={{ flex: 'none', width: 20, textAlign: 'center', fontSize: 14, fontWeight: 700, color: rankColor(rank) }}>{rank}</span>
      <span style={{ flex: 'none', width: 40, height: 40, marginLeft: 10, borderRadius: '50%', overflow: 'hidden' }}>
        <CompressNetImage imageUrl={fan.imageUrl} width={40} height={40} alt="" />
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 10 }}>
        <span style={{ display: 'block', fontSize: 12, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{fan.name}</span>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 6 }}>
          <img src={heartIcon} alt="" width={15} height={12} />
          <span style={{ fontSize: 9, fontWeight: 700 }}>{ToolUtil.threeDigitComma(fan.votePoint ?? 0)}</span>
        </span>
      </span>
      <ForwardChevron size={15} />
    </button>
  );
}
