import type { JSX } from 'react';
import { FanRankingRowWidget } from '@/components/fan_ranking_row_widget';
import { usePushPage } from '@/components/push_page';
import { RankingRow } from '@/components/ranking_row';
import type { EnumSummaryType } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { RankedArtistFields } from '@/models/ranking_model';
import { pt } from '@/platform/scaler';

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
    <div className="ranked-artist-entry" style={{ padding: `${pt(10)} 0` }}>
      <RankingRow
        variant="artist"
        rank={rank}
        name={artist.name}
        imageUrl={artist.imageUrl}
        score={artist.score}
        onTap={() => void pushPage('ArtistTopPage', { artistId: artist.id })}
      />
      <hr style={{ margin: `${pt(5)} 0 ${pt(4)} ${pt(80)}`, border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` }} />
      <FanRankingRowWidget artistId={artist.id} artistName={artist.name} fans={artist.fanRanking} type={type} eventId={eventId} date={date} />
    </div>
  );
}
