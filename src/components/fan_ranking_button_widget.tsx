/*
 * Draws a full-width button that leads from a post to its artist's fan ranking. A click hands the
 * artist's id and name to `FanRankingTopPage` through the function from `usePushPage`, and the
 * result of that push is not awaited. The component keeps no state of its own.
 */
import type { JSX } from 'react';
import fanRanking from '@/assets/images/fanRanking.png';
import { ForwardChevron } from '@/components/forward_chevron';
import { usePushPage } from '@/components/push_page';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/**
 * Both values are passed on to the opened page unchanged; nothing here is drawn from them.
 */
export interface FanRankingButtonWidgetProps {
  artistId: number;
  artistName: string;
}

/** The fan-ranking entry under a post: a dark rule, then the fan-ranking button that opens the artist's fan ranking. */
export function FanRankingButtonWidget({ artistId, artistName }: FanRankingButtonWidgetProps): JSX.Element {
  const pushPage = usePushPage();
  return (
    <div className="fan-ranking-button-widget">
      <hr style={{ margin: 0, border: 'none', borderTop: `${pt(1)} solid ${Palette.ink}` }} />
      <button
        type="button"
        onClick={() => void pushPage('FanRankingTopPage', { artistName, artistId })}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%', padding: `${pt(10)} ${pt(15)}`, border: 'none', background: 'transparent', cursor: 'pointer' }}
      >
        <img src={fanRanking} alt={loc('confirm_fan_ranking')} width={168} height={24} style={{ display: 'block' }} />
        <ForwardChevron />
      </button>
    </div>
  );
}
