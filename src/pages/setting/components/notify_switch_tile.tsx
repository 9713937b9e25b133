import type { JSX } from 'react';
import { notifySettingTextKey, type NotifySettingMenu } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

export interface NotifySwitchTileProps {
  menu: NotifySettingMenu;
  /** On while the member's bit is clear. */
  on: boolean;
  /** Asks for the new value; the switch moves only once the server has accepted it. */
  onChange: (on: boolean) => void;
}

/** One notification kind: its title and detail, and a switch at the end. */
export function NotifySwitchTile({ menu, on, onChange }: NotifySwitchTileProps): JSX.Element {
  const { title, detail } = notifySettingTextKey[menu];
  const id = `notify-${menu}`;
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: 12, padding: '12px 15px', borderBottom: `1px solid ${Palette.divider}` }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div id={`${id}-title`} style={{ fontSize: 14, fontWeight: 700, color: Palette.ink }}>{loc(title)}</div>
        <div id={`${id}-detail`} style={{ marginTop: 4, fontSize: 12, color: Palette.ink, lineHeight: 1.5 }}>{loc(detail)}</div>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-detail`}
        data-testid={id}
        onClick={() => onChange(!on)}
        style={{ position: 'relative', flex: 'none', width: 50, height: 30, padding: 0, border: 'none', borderRadius: 15, background: on ? Palette.ink : '#9E9E9E' }}
      >
        <span
          aria-hidden="true"
          style={{ position: 'absolute', top: 3, left: on ? 23 : 3, width: 24, height: 24, borderRadius: '50%', background: on ? Palette.accent : Palette.white, transition: 'left 150ms ease-out' }}
        />
      </button>
    </li>
  );
}
