import { memo, useEffect, useRef, useState, type CSSProperties, type JSX, type PointerEvent } from 'react';
import btnCheer from '@/assets/images/btnCheer.png';
import btnCheerPink from '@/assets/images/btnCheerPink.png';
import iconCoin from '@/assets/images/iconCoin.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { Palette } from '@/configs/palette';
import type { UserModel } from '@/models/user_model';
import { FitText } from '@/platform/fit_text';
import { w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';

/** How long a touch must be held to become a long press. */
export const LONG_PRESS_MS = 500;

/** Accessible name of the cheer button; the text catalogue has no key for it. */
export const CHEER_BUTTON_LABEL = 'CHEERする';

export interface ItemCheerWidgetProps {
  /** The signed-in fan; the bar is blank without one. */
  user: UserModel | undefined;
  /** The CHEER shown beside the button. */
  value: number;
  onTap: () => void;
  onLongPress: () => void;
  onLongPressEnd: () => void;
}

const white = { color: Palette.white, fontWeight: 700 } as const;

/** Draws again only when the fan's record changes, not at every count of a long press. */
const UserArea = memo(function UserArea({ user }: { user: UserModel | undefined }): JSX.Element {
  if (user === undefined) return <div style={{ height: w(90), background: Palette.white }} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(50), background: Palette.black, paddingLeft: w(16), paddingRight: w(110) }}>
      <div style={{ width: w(40), display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}>
        <span style={{ width: w(30), height: w(30), borderRadius: '50%', overflow: 'hidden' }}>
          <CompressNetImage imageUrl={user.imageUrl} width={w(30)} height={w(30)} />
        </span>
        <span style={{ ...white, fontSize: w(7) }}>Lv{user.level}</span>
      </div>
      <div style={{ marginLeft: w(5), minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <FitText style={{ ...white, fontSize: w(12) }}>{user.name}</FitText>
        <span style={{ marginLeft: w(5), display: 'flex', alignItems: 'center', flex: 'none' }}>
          <img src={iconCoin} alt="" style={{ width: w(10), height: w(10), marginRight: w(2) }} />
          <span className="item-cheer-coin" style={{ ...white, fontSize: w(8) }}>{ToolUtil.threeDigitComma(user.coin)}</span>
        </span>
      </div>
    </div>
  );
});

const buttonStyle: CSSProperties = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: w(90),
  height: w(90),
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  // A held button must neither scroll the page, select text nor open the long-press menu.
  touchAction: 'none',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTouchCallout: 'none',
};

/**
 * The cheer bar at the foot of the pager: the fan, the CHEER left and the cheer button. The bar only tells
 * touches apart: a tap, the start of a long press and its release.
 */
export function ItemCheerWidget({ user, value, onTap, onLongPress, onLongPressEnd }: ItemCheerWidgetProps): JSX.Element {
  const [pressed, setPressed] = useState(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const longPressing = useRef(false);
  const pointer = useRef<number | undefined>(undefined);

  const clearHold = (): void => {
    if (holdTimer.current !== undefined) clearTimeout(holdTimer.current);
    holdTimer.current = undefined;
  };
  useEffect(() => clearHold, []);

  const onPointerDown = (event: PointerEvent<HTMLButtonElement>): void => {
    if (pointer.current !== undefined) return;
    pointer.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setPressed(true);
    longPressing.current = false;
    clearHold();
    holdTimer.current = setTimeout(() => {
      holdTimer.current = undefined;
      longPressing.current = true;
      onLongPress();
    }, LONG_PRESS_MS);
  };

  const finish = (event: PointerEvent<HTMLButtonElement>, isTap: boolean): void => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = undefined;
    clearHold();
    if (longPressing.current) {
      longPressing.current = false;
      onLongPressEnd();
    } else if (isTap) {
      onTap();
    }
    setPressed(false);
  };

  return (
    <div className="item-cheer-widget" style={{ position: 'relative', width: '100%', height: w(90), pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: w(25), background: Palette.white }} />
      <div style={{ position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)', pointerEvents: 'auto' }}>
        <UserArea user={user} />
      </div>
      <span
        className="item-cheer-value"
        style={{ position: 'absolute', right: w(90), bottom: w(25), ...white, fontSize: w(8), pointerEvents: 'auto' }}
      >
        {ToolUtil.threeDigitComma(value)}CHEER
      </span>
      <button
        type="button"
        aria-label={CHEER_BUTTON_LABEL}
        style={{ ...buttonStyle, pointerEvents: 'auto' }}
        onPointerDown={onPointerDown}
        onPointerUp={(event) => finish(event, true)}
        onPointerCancel={(event) => finish(event, false)}
        onContextMenu={(event) => event.preventDefault()}
        // Pointer taps are handled above; a click without a pointer is the keyboard's.
        onClick={(event) => {
          if (event.detail === 0) onTap();
        }}
      >
        <img
          src={pressed && value > 0 ? btnCheerPink : btnCheer}
          alt=""
          draggable={false}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
        />
      </button>
    </div>
  );
}
