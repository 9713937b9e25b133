import type { JSX } from 'react';
import { CompressNetImage } from '@/components/compress_net_image';
import { Palette } from '@/configs/palette';

export interface PremiumUserIconWidgetProps {
  imageUrl?: string;
  size: number;
}

/** A round picture inside a pink ring 0.05 × size wide; a missing picture shows the no-image view in it. */
export function PremiumUserIconWidget({ imageUrl, size }: PremiumUserIconWidgetProps): JSX.Element {
  const outer = size * 1.1;
  return (
    <span
      className="premium-user-icon"
      style={{ width: outer, height: outer, borderRadius: '50%', background: Palette.accent, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: '0 0 auto' }}
    >
      <span style={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', display: 'block' }}>
        <CompressNetImage imageUrl={imageUrl ?? ''} width={size} height={size} />
      </span>
    </span>
  );
}
