/*
 * Shows an artist's profile as one column of sections. The page passes the artist id to a loading
 * wrapper, which calls back with the loaded artist, and the body is built from that model. Most
 * sections take the whole artist, while the fan ranking and the links get just the fields they
 * need.
 */
import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { PlainAppBar } from '@/components/plain_app_bar';
import { Config } from '@/configs/env';
import type { ArtistModel } from '@/models/artist_model';
import { ToolUtil } from '@/utils/tool_util';
import { ArtistAppBarWidget } from '@/pages/artist/components/artist_app_bar_widget';
import { ArtistDetailFavoriteArea } from '@/pages/artist/components/artist_detail_favorite_area';
import { ArtistDetailProfile } from '@/pages/artist/components/artist_detail_profile';
import { ArtistFanRankingWidget } from '@/pages/artist/components/artist_fan_ranking_widget';
import { ArtistLinksWidget } from '@/pages/artist/components/artist_links_widget';
import { ArtistLoadView } from '@/pages/artist/components/artist_load_view';
import type { PageProps } from '@/routing/page_registry';
import { pt } from '@/platform/scaler';

export type ArtistDetailPageProps = PageProps<'ArtistDetailPage'>;

function ArtistDetailBody({ artist }: { artist: ArtistModel }): JSX.Element {
  // The description is not a field of its own: it is looked up in the artist's customForm under a
  // hash taken from the configuration. The paragraph below uses pre-wrap, so line breaks in the
  // text are kept.
  const description = ToolUtil.getHashValue(artist.customForm, Config.getArtistHash().descriptionHash);
  return (
    <BaseScaffold appBar={<PlainAppBar><ArtistAppBarWidget artist={artist} showName={false} /></PlainAppBar>}>
      <div className="artist-detail-page" data-testid="artist-detail-page">
        <ArtistDetailProfile artist={artist} />
        <div style={{ height: pt(20) }} />
        <ArtistFanRankingWidget artistId={artist.id} name={artist.name} />
        <p style={{ margin: 0, padding: `${pt(10)} ${pt(15)}`, fontSize: pt(11), lineHeight: 1.7, whiteSpace: 'pre-wrap', textAlign: 'left' }}>{description}</p>
        <div style={{ height: pt(20) }} />
        <ArtistLinksWidget links={artist.links} name={artist.name} />
        <div style={{ height: pt(40) }} />
        <ArtistDetailFavoriteArea artist={artist} />
      </div>
    </BaseScaffold>
  );
}

/** An artist's profile: avatar, unit, birthday, labels, ranks, top fans, description, links and the favourite area. */
export function ArtistDetailPage({ artistId }: ArtistDetailPageProps): JSX.Element {
  // The body is passed as a function because it needs a loaded artist; ArtistDetailBody therefore
  // never has to deal with a missing one.
  return <ArtistLoadView artistId={artistId}>{(artist) => <ArtistDetailBody artist={artist} />}</ArtistLoadView>;
}
