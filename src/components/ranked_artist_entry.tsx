import type { JSX } from 'react';
import honorIcon from '@/assets/images/iconHonor.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { FanRankingRowWidget } from '@/components/fan_ranking_row_widget';
import { ForwardChevron } from '@/components/forward_chevron';
import { usePushPage } from '@/components/push_page';
import { rankColor } from '@/components/ranked_list_widget';
import type { EnumSummaryType } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { RankedArtistFields } from '@/models/ranking_model';
import { ToolUtil } from '@/utils/tool_util';

export interface RankedArtistEntryProps {
  artist: RankedArtistFields;
  rank: number;
  /** The ranking the entry belongs to, handed on to its fan ranking. */
  type: EnumSummaryType;
  /** The event of an event ranking. */
  eventId?: number;
  /** The day or month of a period ranking. */
  date?: Date;
}

/** One artist of a ranking: place, picture, name and score opening the artist, then the artist's top fans. */
export function RankedArtistEntry({ artist, rank, type, eventId, date }: RankedArtistEntryProps): JSX.Element {
  const pushPage = usePushPage();
  return (
    <div className="ranked-artist-entry" style={{ padding: '10px 0' }}>
      <button
        type="button"
        aria-label={`${rank} ${artist.name}`}
        onClick={() => void pushPage('ArtistTopPage', { artistId: artist.id })}
        style={{ display: 'flex', alignItems: 'center', width: '100%', padding: '0 0 0 12px', border: 'none', background: 'transparent', textAlign: 'left', fontFamily: 'inherit', color: Palette.ink, cursor: 'pointer' }}
      >
        <span style={{ flex: 'none', width: 20, fontSize: 14, fontWeight: 700, color: rankColor(rank) }}>{rank}</span>
        <span style={{ flex: 'none', width: 40, height: 40, borderRadius: '50%', overflow: 'hidden' }}>
          <CompressNetImage imageUrl={artist.imageUrl} width={40} height={40} alt="" />
        </span>
        <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: 10 }}>
          <span style={{ display: 'block', fontSize: 12, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{artist.name}</span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 4, marginTop: 4 }}>
            <img src={honorIcon} alt="" width={15} height={12} />
            <span style={{ fontSize: 9, fontWeight: 700 }}>{ToolUtil.threeDigitComma(artist.score)}</span>
          </span>
        </span>
        <ForwardChevron size={15} />
      </button>
      <hr style={{ margin: '5px 0 4px 80px', border: 'none', borderTop: `1px solid ${Palette.divider}` }} />
      <FanRankingRowWidget artistId={artist.id} artistName={artist.name} fans={artist.fanRanking} type={type} eventId={eventId} date={date} />
    </div>
  );
}
