import { useCallback, useRef, useState, type CSSProperties, type JSX } from 'react';
import arrowCircleLeft from '@/assets/images/arrowCircleLeft.png';
import arrowCircleRight from '@/assets/images/arrowCircleRight.png';
import { BANNER_LABEL, openBannerLink } from '@/components/banner_link';
import { CacheNetImage } from '@/components/cache_net_image';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { LoopCarousel, type LoopCarouselHandle } from '@/components/loop_carousel';
import { Palette } from '@/configs/palette';
import type { BannerModel } from '@/models/banner_model';
import { useWatch } from '@/platform/provider';
import { pt, useScreenUtil, w } from '@/platform/scaler';
import { bannerFutureProvider } from '@/view_models/banner_future_provider';

/** Accessible names of the carousel's controls, which show no text. */
export const PICKUP_LABELS = Object.freeze({
  previous: '前のバナー',
  next: '次のバナー',
  page: (index: number) => `${index + 1}枚目のバナー`,
});

const ARROW_SIDE = 30;
/** The dots' row below the pictures: a dot and its margins above and below. */
const DOT_SIDE = 5;
const DOT_MARGIN = 10;

/** Props of `PickupBannerWidget`. */
export interface PickupBannerWidgetProps {
  /** The banner slot. */
  position: number;
}

const arrowStyle: CSSProperties = { display: 'block', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', pointerEvents: 'auto' };

function dotStyle(current: boolean): CSSProperties {
  return {
    width: w(DOT_SIDE),
    height: w(DOT_SIDE),
    margin: `${w(DOT_MARGIN)} ${w(4)}`,
    padding: 0,
    border: 'none',
    borderRadius: '50%',
    background: Palette.accent,
    opacity: current ? 0.9 : 0.4,
    cursor: 'pointer',
  };
}

function Slider({ banners, height }: { banners: readonly BannerModel[]; height: number }): JSX.Element {
  const [index, setIndex] = useState(0);
  const carousel = useRef<LoopCarouselHandle>(null);
  const onSelect = useCallback((selected: number) => setIndex(selected), []);
  const pages = banners.map((banner) => (
    <button
      key={banner.id}
      type="button"
      aria-label={BANNER_LABEL}
      onClick={() => openBannerLink(banner.url)}
      style={{ display: 'block', width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
    >
      <CacheNetImage imageUrl={banner.imageUrl} width="100%" height={height} />
    </button>
  ));
  return (
    <div className="pickup-banner-widget">
      <div style={{ position: 'relative', height }}>
        <LoopCarousel ref={carousel} pages={pages} height={height} onSelect={onSelect} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'space-between', pointerEvents: 'none' }}>
          <button type="button" aria-label={PICKUP_LABELS.previous} style={arrowStyle} onClick={() => carousel.current?.scrollPrev()}>
            <img src={arrowCircleLeft} alt="" width={ARROW_SIDE} height={ARROW_SIDE} style={{ display: 'block' }} />
          </button>
          <button type="button" aria-label={PICKUP_LABELS.next} style={arrowStyle} onClick={() => carousel.current?.scrollNext()}>
            <img src={arrowCircleRight} alt="" width={ARROW_SIDE} height={ARROW_SIDE} style={{ display: 'block' }} />
          </button>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {banners.map((banner, dot) => (
          <button
            key={banner.id}
            type="button"
            aria-label={PICKUP_LABELS.page(dot)}
            aria-current={dot === index}
            style={dotStyle(dot === index)}
            onClick={() => carousel.current?.scrollTo(dot)}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The slot's banners as a full-width carousel, one banner per page, a third of the screen width high, with
 * arrows at its sides and a dot per banner below; it wraps around in both directions.
 */
export function PickupBannerWidget({ position }: PickupBannerWidgetProps): JSX.Element {
  const banners = useWatch(bannerFutureProvider(position));
  const { screenWidth } = useScreenUtil();
  const height = screenWidth / 3;
  // The loading box is as high as the pictures and their dots, so nothing below moves when they come.
  if (banners.status === 'loading') return <div style={{ height: `calc(${pt(height)} + ${w(DOT_SIDE + 2 * DOT_MARGIN)})` }} />;
  if (banners.status === 'error') return <LoadFailWidget error={banners.error} />;
  const list = banners.value ?? [];
  if (list.length === 0) return <div className="pickup-banner-widget" style={{ height }} />;
  // A new list starts again at its first page.
  return <Slider key={list.map((banner) => banner.id).join(',')} banners={list} height={height} />;
}
