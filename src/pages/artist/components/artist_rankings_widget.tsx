/*
 * Renders one row per ranking in the order given, or nothing for an empty list, for both the home
 * header and the detail page.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import iconHonor from '@/assets/images/iconHonor.png';
import type { RankingModel } from '@/models/artist_model';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface ArtistRankingsWidgetProps {
  rankings: readonly RankingModel[];
  /** Width of the name-and-rank box of each row. */
  width: number | string;
}

/** The artist's rank history: per ranking its name, the rank with "位", and the CHEER counted. */
export function ArtistRankingsWidget({ rankings, width }: ArtistRankingsWidgetProps): JSX.Element | null {
  // Returning null instead of an empty list leaves no element behind, so a parent that spaces its
  // children with a gap adds none for it.
  if (rankings.length === 0) return null;
  // A ranking without an id gets its name and position as key, so two with the same name still
  // differ. A numeric width is taken as CSS pixels and is not scaled by pt, while a string such as
  // 40vw is used as it stands.
  return (
    <ul className="artist-rankings" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {rankings.map((ranking, index) => (
        <li key={ranking.id ?? `${ranking.name}-${index}`} style={{ display: 'flex', alignItems: 'center', fontSize: pt(10), lineHeight: 1.8 }}>
          <span style={{ width, display: 'flex', justifyContent: 'space-between', gap: pt(4), flex: '0 0 auto' }}>
            <span style={{ fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{ranking.name}</span>
            <span style={{ whiteSpace: 'nowrap' }}>{`${ranking.rank}${loc('ranking_unit')}`}</span>
          </span>
          <span style={{ width: pt(9.5), flex: '0 0 auto' }} />
          <img src={iconHonor} alt="" width={10} height={9} />
          <span style={{ marginLeft: pt(4), whiteSpace: 'nowrap' }}>{ToolUtil.threeDigitComma(ranking.cheer)}</span>
        </li>
      ))}
    </ul>
  );
}
