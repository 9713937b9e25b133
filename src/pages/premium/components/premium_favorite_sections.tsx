import type { JSX } from 'react';
import { PremiumFavoriteArtistWidget } from '@/components/artist/premium_favorite_artist_widget';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { sprintf } from '@/configs/lang/format';
import { loc } from '@/configs/lang/localized';
import { useWatch } from '@/platform/provider';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { PremiumAddFavoriteWidget } from '@/pages/premium/components/premium_add_favorite_widget';
import { PremiumArtistFeedWidget } from '@/pages/premium/components/premium_artist_feed_widget';
import { PremiumNotice } from '@/pages/premium/components/premium_notice';
import { pt } from '@/platform/scaler';

const versions = new WeakMap<object, number>();
let lastVersion = 0;

/** A number per list read from the server, so strips know a list read again from one merely notified. */
function versionOf(list: object | undefined): number {
  if (list === undefined) return 0;
  let version = versions.get(list);
  if (version === undefined) {
    lastVersion += 1;
    version = lastVersion;
    versions.set(list, version);
  }
  return version;
}

/** The member page's favourites: the count against the limit, one row per favourite, then what may follow. */
export function PremiumFavoriteSection(): JSX.Element {
  const favorites = useWatch(favoriteProvider);
  if (favorites.error !== undefined) return <LoadFailWidget error={favorites.error} onReload={() => void favorites.refresh()} />;
  const limit = favorites.favoriteList?.favoriteUpperLimit ?? 0;
  const list = favorites.list;
  return (
    <section className="premium-favorite-section">
      <HighlightUnderlineWidget title={sprintf('%s (%d/%d)', loc('premium_title_favorite'), list.length, limit)} />
      {list.length === 0 ? (
        <PremiumAddFavoriteWidget favorites={favorites} />
      ) : (
        <>
          {list.map((entry) => (
            <PremiumFavoriteArtistWidget key={entry.id} artist={entry.artistMin} />
          ))}
          <div style={{ height: pt(20) }} />
          {favorites.inLimit ? (
            <PremiumNotice text={loc('premium_favorite_details_after', favorites.favoriteList?.favoriteUndeleteableDays ?? 0)} />
          ) : (
            <PremiumAddFavoriteWidget favorites={favorites} />
          )}
        </>
      )}
    </section>
  );
}

/**
 * The member tab's strip of posts per favourite. The strips are built anew, and load again, when the
 * favourites list is read again or the tab is refreshed (`generation`), never on other changes above.
 */
export function PremiumFavoriteFeedSection({ generation }: { generation: number }): JSX.Element {
  const favorites = useWatch(favoriteProvider);
  if (favorites.error !== undefined) return <LoadFailWidget error={favorites.error} onReload={() => void favorites.refresh()} />;
  const list = favorites.list;
  const version = versionOf(favorites.favoriteList);
  return (
    <section className="premium-favorite-feed-section">
      <HighlightUnderlineWidget title={loc('premium_title_favorite_items')} />
      {list.length === 0 ? (
        <div style={{ paddingTop: pt(10) }}>
          <PremiumAddFavoriteWidget favorites={favorites} />
        </div>
      ) : (
        <>
          {list.map((entry) => (
            <PremiumArtistFeedWidget key={`${generation}:${version}:${entry.id}`} artist={entry.artistMin} />
          ))}
          {!favorites.inLimit && <PremiumAddFavoriteWidget favorites={favorites} />}
        </>
      )}
    </section>
  );
}
