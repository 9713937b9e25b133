/*
 * Watches the banner request of one position and turns its state into output: nothing while
 * loading, a failure view on error, otherwise a two-column grid. Each cell is a button that passes
 * its banner's url to `openBannerLink` and takes its accessible name from a shared label.
 */
import type { JSX } from 'react';
import { BANNER_LABEL, openBannerLink } from '@/components/banner_link';
import { CacheNetImage } from '@/components/cache_net_image';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { useWatch } from '@/platform/provider';
import { bannerFutureProvider } from '@/view_models/banner_future_provider';

/** The sponsors' banners in a grid of two cells a row, each 2.5 times as wide as high; a tap opens the link. */
export function SponsorBannerWidget({ position }: { position: number }): JSX.Element | null {
  const banners = useWatch(bannerFutureProvider(position));
  if (banners.status === 'loading') return null;
  // The error may be something other than an `Error`, so a stack is passed on only when there is
  // one to read.
  if (banners.status === 'error') {
    return <LoadFailWidget error={banners.error} stack={banners.error instanceof Error ? banners.error.stack : undefined} />;
  }
  // A missing value counts as an empty list and gives an empty grid, not a failure view.
  return (
    <div className="sponsor-banner-widget" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      {(banners.value ?? []).map((banner) => (
        <button
          key={banner.id}
          type="button"
          aria-label={BANNER_LABEL}
          onClick={() => openBannerLink(banner.url)}
          style={{ position: 'relative', display: 'block', aspectRatio: '2.5', minWidth: 0, padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <span style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CacheNetImage imageUrl={banner.imageUrl} width="100%" height="100%" fit="contain" placeholder={null} />
          </span>
        </button>
      ))}
    </div>
  );
}
