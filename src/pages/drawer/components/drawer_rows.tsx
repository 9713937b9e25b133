import type { JSX } from 'react';
import type { DrawerRow } from '@/view_models/drawer_view_model';
import { DrawerDebugRows } from '@/pages/drawer/components/drawer_debug_rows';
import { drawerIcon } from '@/pages/drawer/components/drawer_icon';
import { drawerRowButton } from '@/pages/drawer/components/drawer_styles';
import { pt } from '@/platform/scaler';

export interface DrawerRowsProps {
  rows: readonly DrawerRow[];
  /** The development flavour adds its debug rows below the menu's. */
  showDebugRows: boolean;
}

/** The menu rows, 45 high each: icon, a 20-wide gap and the title; the panel scrolls, not the list. */
export function DrawerRows({ rows, showDebugRows }: DrawerRowsProps): JSX.Element {
  return (
    <nav className="drawer-rows">
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((row) => (
          <li key={row.menu}>
            <button type="button" style={drawerRowButton} onClick={() => row.onTap()} aria-disabled={row.destination === undefined || undefined}>
              <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: pt(20), height: pt(20), flex: 'none' }}>
                <img src={drawerIcon(row.icon)} alt="" width={20} height={20} style={{ objectFit: 'contain' }} />
              </span>
              <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{row.title}</span>
            </button>
          </li>
        ))}
        {showDebugRows && <DrawerDebugRows />}
      </ul>
    </nav>
  );
}
