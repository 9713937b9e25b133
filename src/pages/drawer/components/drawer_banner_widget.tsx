/*
 * Watches the banner provider for one position and lets AsyncView hand the loaded list to a column
 * of image buttons. Each button passes its banner's address to openBannerLink, and all of them
 * carry the same accessible label.
 */
import type { JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { BANNER_LABEL, openBannerLink } from '@/components/banner_link';
import { CacheNetImage } from '@/components/cache_net_image';
import { useWatch } from '@/platform/provider';
import { bannerFutureProvider } from '@/view_models/banner_future_provider';
import { pt } from '@/platform/scaler';

export interface DrawerBannerWidgetProps {
  /** The banner position whose banners are shown. */
  position: number;
}

/** The artist side menu's banners in reply order, each 45 high; a tap opens its link outside the client. */
export function DrawerBannerWidget({ position }: DrawerBannerWidgetProps): JSX.Element {
  // The position selects the provider, so a changed prop switches to another list on the next
  // render. React tells the items apart by banner.id, which therefore has to be unique within one
  // list.
  const banners = useWatch(bannerFutureProvider(position));
  return (
    <AsyncView value={banners}>
      {(list) => (
        <ul className="drawer-banner-widget" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: pt(8) }}>
          {list.map((banner) => (
            <li key={banner.id}>
              <button type="button" aria-label={BANNER_LABEL} onClick={() => openBannerLink(banner.url)} style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent' }}>
                <CacheNetImage imageUrl={banner.imageUrl} height={45} width="100%" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </AsyncView>
  );
}
