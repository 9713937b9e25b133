import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { pt, useScreenUtil } from '@/platform/scaler';
import { DialogCloseIcon } from '@/pages/unit/components/dialog_close_icon';

/** A picture of the unit's carousel, large, over the dimmed page; the cross or a tap outside closes it. */
export function UnitImageDialogWidget({ imageUrl }: { imageUrl: string }): JSX.Element {
  const { screenWidth } = useScreenUtil();
  return (
    <div className="unit-image-dialog" role="dialog" style={{ display: 'flex', flexDirection: 'column', gap: pt(10), width: pt(screenWidth - 25), margin: `0 ${pt(12.5)}` }}>
      <DialogCloseIcon />
      <CacheNetImage imageUrl={imageUrl} width="100%" alt="" />
    </div>
  );
}
