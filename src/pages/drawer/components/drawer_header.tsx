/*
 * Draws the top line of the side menu from a header model whose buttons bring their own labels and
 * callbacks. The mode switch is optional and takes the free width, while the close button keeps a
 * fixed 44 by 44 tap area around its smaller cross.
 */
import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { DrawerHeader as DrawerHeaderModel } from '@/view_models/drawer_view_model';
import { drawerIcon } from '@/pages/drawer/components/drawer_icon';
import { pt } from '@/platform/scaler';

/** The mode switch of an artist account, filling the width, and the close cross at the right. */
export function DrawerHeader({ header }: { header: DrawerHeaderModel }): JSX.Element {
  const { switchButton, closeButton } = header;
  // Without a switch button nothing fills the line, and flex-end is what keeps the cross at the
  // right. The switch's icon is inverted because its button has a white ground, unlike the rest of
  // the menu.
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: pt(8) }}>
      {switchButton !== undefined && (
        <button
          type="button"
          onClick={() => switchButton.onTap()}
          style={{ flex: '1 1 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(6), height: pt(30), border: 'none', borderRadius: pt(4), background: Palette.white, color: Palette.ink, fontSize: pt(12), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden' }}
        >
          <img src={drawerIcon(switchButton.icon)} alt="" width={10} height={10} style={{ filter: 'invert(1)' }} />
          {switchButton.label}
        </button>
      )}
      <button type="button" aria-label={loc('close')} onClick={() => closeButton.onTap()} style={{ flex: 'none', width: pt(44), height: pt(44), padding: 0, border: 'none', background: 'transparent' }}>
        <svg width="20" height="20" viewBox="0 0 20 20" aria-hidden="true">
          <path d="M3 3 L17 17 M17 3 L3 17" stroke={Palette.white} strokeWidth="2.2" strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}
