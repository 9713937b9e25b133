import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { openPhotoView } from '@/components/photo_view_page';
import { loc } from '@/configs/lang/localized';
import type { ItemModel } from '@/models/item_model';
import { useNavigator } from '@/platform/navigator';
import { ItemLimitedLayer } from '@/pages/item/components/item_limited_layer';

export interface ItemImageWidgetProps {
  item: ItemModel;
  /** The pager's refresh callback, run after a favourite set from the limited layer has closed the pager. */
  onComplete?: () => void;
}

const cell = { gridArea: '1 / 1', position: 'relative', minWidth: 0 } as const;

/**
 * The post's main image, square and screen-wide, with the favourite-only layer over it; a tap opens it full
 * screen when the fan may see the post.
 */
export function ItemImageWidget({ item, onComplete }: ItemImageWidgetProps): JSX.Element {
  const navigator = useNavigator();
  const { imageUrl } = item.post;
  const image = <CacheNetImage imageUrl={imageUrl} width="100%" height="100%" />;
  return (
    <div className="item-image-widget" style={{ display: 'grid', background: '#CCCCCC', width: '100%' }}>
      <div style={{ ...cell, aspectRatio: '1 / 1' }}>
        {item.canPreview ? (
          <button
            type="button"
            aria-label={loc('image')}
            onClick={() => openPhotoView(navigator, imageUrl)}
            style={{ display: 'block', width: '100%', height: '100%', padding: 0, border: 'none', background: 'transparent', cursor: 'zoom-in' }}
          >
            {image}
          </button>
        ) : (
          image
        )}
      </div>
      {item.isLimited && (
        <div style={{ ...cell, pointerEvents: item.canPreview ? 'none' : 'auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <ItemLimitedLayer item={item} onComplete={onComplete} />
        </div>
      )}
    </div>
  );
}
