import type { JSX, MouseEvent } from 'react';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { usePushPage } from '@/components/push_page';
import type { EnumSummaryType } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import type { FanRankingModel } from '@/models/fan_ranking_model';
import { pt } from '@/platform/scaler';

export interface FanRankingRowWidgetProps {
  artistId: number;
  artistName: string;
  /** The artist's top fans, in ranking order. */
  fans: readonly FanRankingModel[];
  type: EnumSummaryType;
  /** The event of an event ranking. */
  eventId?: number;
  /** The day or month of a period ranking. */
  date?: Date;
}

const FAN_ICON = 15;
/** Lines the row up with the ranking entry above it. */
const INDENT = 80;

/**
 * The "FAN RANKING" line under a ranking entry, with the icons of the artist's top fans; a tap opens that
 * period's fan ranking. The tap stops here, so an entry that is itself tappable does not open a page too.
 */
export function FanRankingRowWidget({ artistId, artistName, fans, type, eventId, date }: FanRankingRowWidgetProps): JSX.Element {
  const pushPage = usePushPage();
  const open = (event: MouseEvent): void => {
    event.stopPropagation();
    void pushPage('FanRankingDetailPage', { artistId, artistName, eventId, type, date });
  };
  return (
    <button
      type="button"
      className="fan-ranking-row-widget"
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', width: '100%', padding: `${pt(4)} ${pt(10)} ${pt(4)} ${pt(INDENT)}`, border: 'none', background: 'transparent', cursor: 'pointer', color: Palette.ink }}
    >
      <span style={{ flex: 'none', fontSize: pt(9), fontWeight: 700, marginRight: pt(5) }}>FAN RANKING</span>
      <span style={{ display: 'flex', gap: pt(5), flex: '1 1 auto', minWidth: 0, overflow: 'hidden' }}>
        {fans.map((fan) => (
          <span key={fan.id} style={{ flex: 'none', borderRadius: '50%', overflow: 'hidden' }}>
            <CompressNetImage imageUrl={fan.imageUrl} width={FAN_ICON} height={FAN_ICON} alt={fan.name} />
          </span>
        ))}
      </span>
      <ForwardChevron size={10} />
    </button>
  );
}
