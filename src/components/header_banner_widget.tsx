import type { JSX } from 'react';
import { BANNER_LABEL, openBannerLink } from '@/components/banner_link';
import { CacheNetImage } from '@/components/cache_net_image';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { Palette } from '@/configs/palette';
import { useWatch } from '@/platform/provider';
import { useScreenUtil } from '@/platform/scaler';
import { bannerFutureProvider } from '@/view_models/banner_future_provider';

const BANNER_HEIGHT = 100;
const GAP = 10;

/** Props of `HeaderBannerWidget`. */
export interface HeaderBannerWidgetProps {
  /** The banner slot. */
  position: number;
}

/**
 * A white strip of the slot's banners, 100 points high, scrolling sideways. Its row is always at least
 * 10 points wider than the screen, so the strip scrolls a little even when its banners are narrow.
 */
export function HeaderBannerWidget({ position }: HeaderBannerWidgetProps): JSX.Element {
  const banners = useWatch(bannerFutureProvider(position));
  const { screenWidth } = useScreenUtil();
  if (banners.status === 'loading') return <div style={{ height: BANNER_HEIGHT }} />;
  if (banners.status === 'error') return <LoadFailWidget error={banners.error} />;
  return (
    <div className="header-banner-widget" style={{ overflowX: 'auto', overflowY: 'hidden', background: Palette.white }}>
      <div style={{ display: 'flex', gap: GAP, boxSizing: 'border-box', paddingLeft: GAP, minHeight: BANNER_HEIGHT, minWidth: screenWidth + GAP, width: 'max-content' }}>
        {(banners.value ?? []).map((banner) => (
          <button
            key={banner.id}
            type="button"
            aria-label={BANNER_LABEL}
            onClick={() => openBannerLink(banner.url)}
            style={{ flex: 'none', display: 'block', height: BANNER_HEIGHT, marginBottom: GAP, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <CacheNetImage imageUrl={banner.imageUrl} height={BANNER_HEIGHT} />
          </button>
        ))}
      </div>
    </div>
  );
}
