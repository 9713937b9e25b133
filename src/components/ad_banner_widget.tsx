import { useEffect, useRef, useState, type JSX, type ReactNode } from 'react';
import { Config } from '@/configs/env';
import type { EnumAdBannerPosition } from '@/configs/enums';
import { Palette } from '@/configs/palette';
import { adProvider, type AdBanner, type AdSize } from '@/platform/ad_provider';
import { useRouteIsCurrent } from '@/platform/navigator';
import { useScreenUtil } from '@/platform/scaler';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

export interface AdBannerWidgetProps {
  children: ReactNode;
  /** Chooses the ad unit: the home tab's or the article pages'. */
  position: EnumAdBannerPosition;
}

/**
 * Frames a page above an anchored adaptive banner as wide as the screen. Until the banner has loaded, and
 * when none can be had, the content takes the whole height; once loaded, the content is lifted by the
 * banner's height. The device shows one native banner at a time, so the banner is hidden while another
 * route covers this page and shown again when it comes back.
 */
export function AdBannerWidget({ children, position }: AdBannerWidgetProps): JSX.Element {
  const { screenWidth } = useScreenUtil();
  const width = Math.trunc(screenWidth);
  const [loaded, setLoaded] = useState<AdSize | undefined>(undefined);
  const banner = useRef<AdBanner | undefined>(undefined);
  const isCurrent = useRouteIsCurrent();
  const isCurrentRef = useRef(isCurrent);

  useEffect(() => {
    let live = true;
    let held: AdBanner | undefined;
    void (async () => {
      const size = await adProvider().anchoredAdaptiveBannerSize(width);
      if (!live) return;
      if (size === undefined) {
        logger.i('Unable to get height of anchored banner.');
        return;
      }
      held = adProvider().createBanner({
        adUnitId: Config.adUnitId(position),
        size,
        onEvent: (event) => {
          if (!live) return;
          if (event.type === 'loaded') {
            logger.i(`${position} banner loaded: ${event.info}`);
            setLoaded(event.size);
          } else if (event.type === 'sized') {
            setLoaded((current) => (current === undefined ? current : event.size));
          } else {
            logger.i(`Anchored adaptive banner failedToLoad: ${event.error}`);
            held?.dispose();
            held = undefined;
            banner.current = undefined;
            setLoaded(undefined);
          }
        },
      });
      banner.current = held;
      held.load();
      if (!isCurrentRef.current) held.hide();
    })();
    return () => {
      live = false;
      held?.dispose();
      banner.current = undefined;
      setLoaded(undefined);
    };
  }, [width, position]);

  useEffect(() => {
    isCurrentRef.current = isCurrent;
    if (isCurrent) banner.current?.show();
    else banner.current?.hide();
  }, [isCurrent]);

  const bottomInset = loaded === undefined ? 0 : ToolUtil.getBottomPadding();
  return (
    <div className="ad-banner-widget" style={{ position: 'relative', width: '100%', height: '100%' }}>
      <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', paddingBottom: loaded === undefined ? 0 : loaded.height + bottomInset }}>
        {children}
      </div>
      {loaded !== undefined && (
        <div
          data-testid="ad-banner-frame"
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: '50%',
            bottom: bottomInset,
            transform: 'translateX(-50%)',
            width: loaded.width,
            height: loaded.height,
            background: Palette.white,
          }}
        />
      )}
    </div>
  );
}
