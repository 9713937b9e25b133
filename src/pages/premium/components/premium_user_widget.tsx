/*
 * Draws the signed-in user's picture and name in a row. It reads the view model it is given
 * without watching it, so a changed user appears when the parent redraws.
 */
import type { JSX } from 'react';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { PremiumUserIconWidget } from '@/components/artist/premium_user_icon_widget';
import { Palette } from '@/configs/palette';
import type { UserViewModel } from '@/view_models/user_view_model';
import { pt } from '@/platform/scaler';

/** The member card: the ringed picture, the heart and the name of the signed-in fan. */
export function PremiumUserWidget({ user }: { user: UserViewModel }): JSX.Element {
  // The user may be absent; the card then keeps its layout, with an undefined image URL and an
  // empty name.
  const model = user.user;
  return (
    <div className="premium-user-widget" style={{ display: 'flex', alignItems: 'center', padding: `${pt(15)} 0` }}>
      <span style={{ width: pt(16) }} />
      <PremiumUserIconWidget imageUrl={model?.imageUrl} size={100} />
      <span style={{ width: pt(16) }} />
      <img src={iconFavorite44x41} alt="" width={26} height={24} />
      <span style={{ width: pt(5) }} />
      <span style={{ minWidth: 0, fontSize: pt(14), fontWeight: 700, color: Palette.ink, overflowWrap: 'anywhere' }}>{model?.name ?? ''}</span>
    </div>
  );
}
