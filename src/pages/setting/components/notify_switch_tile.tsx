/*
 * Draws one notification setting as a list item with an accessible switch. The tile holds no
 * state: it renders the value it is given and passes the opposite one up when pressed, so its look
 * changes only when the parent renders it with a new value.
 */
import type { JSX } from 'react';
import { notifySettingTextKey, type NotifySettingMenu } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

/**
 * The value here is what the user sees, true meaning that the notification is on; turning it into
 * the stored flag is the parent's work.
 */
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
  // Ties the switch to its texts: pushPost gives notify-pushPost, with -title and -detail added
  // for the label and the description. Each menu may therefore appear once per page, or the ids
  // would clash.
  const id = `notify-${menu}`;
  // The knob is 24 wide in a track of 50 and keeps 3 from either end, so its left edge is at 3
  // when off and at 50 - 24 - 3 = 23 when on.
  return (
    <li style={{ display: 'flex', alignItems: 'center', gap: pt(12), padding: `${pt(12)} ${pt(15)}`, borderBottom: `${pt(1)} solid ${Palette.divider}` }}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <div id={`${id}-title`} style={{ fontSize: pt(14), fontWeight: 700, color: Palette.ink }}>{loc(title)}</div>
        <div id={`${id}-detail`} style={{ marginTop: pt(4), fontSize: pt(12), color: Palette.ink, lineHeight: 1.5 }}>{loc(detail)}</div>
      </div>
      <button
        type="button"
        role="switch"
        aria-checked={on}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-detail`}
        data-testid={id}
        onClick={() => onChange(!on)}
        style={{ position: 'relative', flex: 'none', width: pt(50), height: pt(30), padding: 0, border: 'none', borderRadius: pt(15), background: on ? Palette.ink : '#9E9E9E' }}
      >
        <span
          aria-hidden="true"
          style={{ position: 'absolute', top: pt(3), left: on ? pt(23) : pt(3), width: pt(24), height: pt(24), borderRadius: '50%', background: on ? Palette.accent : Palette.white, transition: 'left 150ms ease-out' }}
        />
      </button>
    </li>
  );
}
