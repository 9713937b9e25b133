/*
 * Shows an artist's top fans as a strip that leads either to the fan rankings or to a single fan's
 * page. The fans come from a provider keyed by the artist's id, and AsyncView decides whether the
 * loading placeholder or the strip is drawn.
 */
import type { CSSProperties, JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { CustomLoading } from '@/components/custom_loading';
import { AsyncView } from '@/components/async_view';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { FanRankingModel } from '@/models/fan_ranking_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { artistFanRankingFutureProvider } from '@/view_models/fan_ranking_view_model';
import { ForwardChevron } from '@/components/forward_chevron';
import { pt } from '@/platform/scaler';

export interface ArtistFanRankingWidgetProps {
  artistId: number;
  name: string;
}

/**
 * Removes the browser's button look so that the whole strip can be one full-width button. Display
 * block also avoids the inline gap below it, which would shift the avatars placed from the bottom
 * edge.
 */
const stripStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `0 ${pt(15)}`,
  border: 'none',
  background: 'transparent',
  textAlign: 'left',
  cursor: 'pointer',
  font: 'inherit',
  color: 'inherit',
};

/**
 * The artist's top fans as a strip of small avatars. An avatar opens that fan's page; a tap anywhere else
 * opens the artist's fan rankings. The fans show as the server sends them.
 */
export function ArtistFanRankingWidget({ artistId, name }: ArtistFanRankingWidgetProps): JSX.Element {
  const fans = useWatch(artistFanRankingFutureProvider(artistId));
  const navigator = useNavigator();
  // The name travels along with the id, so the ranking page receives it as artistName.
  const openRanking = (): void => void navigator.push(pageRoute(() => buildPage('FanRankingTopPage', { artistId, artistName: name })));
  const openFan = (fan: FanRankingModel): void => void navigator.push(pageRoute(() => buildPage('UserDetailPage', { userId: fan.id })));
  // Buttons must not be nested, so the avatars sit in a list laid over the strip's button as its
  // sibling. A tap on an avatar therefore never bubbles into openRanking. The overlay is lined up
  // by numbers: avatars of 25 placed 4 above the bottom leave 4 above them in the row of 33.
  // Changing one of these sizes means changing the others. A fan without an image passes an empty
  // URL to the image component.
  const strip = (value: readonly FanRankingModel[]): JSX.Element => (
    <div className="artist-fan-ranking" style={{ position: 'relative' }}>
      <button type="button" style={stripStyle} onClick={openRanking} aria-label={`FAN RANKING ${name}`}>
        <div style={{ borderTop: `${pt(1)} solid ${Palette.ink}` }} />
        <div style={{ padding: `${pt(8)} 0 ${pt(4)}`, fontSize: pt(10), fontWeight: 700 }}>FAN RANKING</div>
        <div style={{ height: pt(33), display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>
          <ForwardChevron size={15} color={Palette.ink} />
        </div>
      </button>
      <ul style={{ position: 'absolute', left: pt(15), bottom: pt(4), height: pt(25), margin: 0, padding: 0, listStyle: 'none', display: 'flex', gap: pt(5) }}>
        {value.map((fan) => (
          <li key={fan.id}>
            <button type="button" aria-label={fan.name} onClick={() => openFan(fan)} style={{ width: pt(25), height: pt(25), padding: 0, border: 'none', borderRadius: '50%', overflow: 'hidden', cursor: 'pointer', display: 'block' }}>
              <CacheNetImage imageUrl={fan.imageUrl ?? ''} width={25} height={25} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
  // The strip is passed as a function, so it is called with the loaded fans. The placeholder
  // reserves a height of 60 while loading, which limits the jump when the strip appears.
  return (
    <AsyncView value={fans} loading={<div style={{ height: pt(60) }}><CustomLoading /></div>}>
      {strip}
    </AsyncView>
  );
}
