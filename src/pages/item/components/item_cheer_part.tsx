import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState, type JSX } from 'react';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { SmsAlertDialog } from '@/components/sms_alert_dialog';
import { EnumBanDialogType } from '@/configs/enums';
import { buildDialog } from '@/routing/page_registry';
import type { PostListKey } from '@/models/post_list_key';
import type { ErrorModel } from '@/models/response_model';
import { useNavigator, type NavigatorState } from '@/platform/navigator';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { screenUtil } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';
import { postListProvider } from '@/view_models/post_list_provider';
import { userProvider } from '@/view_models/user_view_model';
import { CheerController, type CheerHost } from '@/pages/item/components/cheer_controller';
import { ItemCheerLayers, NO_ANIMATIONS, type CheerAnimations } from '@/pages/item/components/item_cheer_layers';
import { ItemCheerWidget } from '@/pages/item/components/item_cheer_widget';

/** The server's refusal codes of a cheer. */
const SMS_CHECK_NEEDED = 2;
const ACCOUNT_RESTRICTED = 3;

/** A refused cheer: the SMS check, the restriction notice with its end date, or a toast with the error. */
export async function showCheerRefusal(navigator: NavigatorState, error: ErrorModel): Promise<void> {
  if (error.code === SMS_CHECK_NEEDED) {
    await navigator.showDialog(() => <SmsAlertDialog />);
  } else if (error.code === ACCOUNT_RESTRICTED) {
    await navigator.showDialog(() => buildDialog('BanAlertDialog', { expiredAt: error.message ?? '', kind: EnumBanDialogType.item }));
  } else {
    ToolUtil.showErrorToast(error.toString());
  }
}

export interface ItemCheerPartProps {
  /** The pager's list, whose post counts take each cheer's reply; it never changes for one pager. */
  list: PostListKey;
  /** The post on screen: a cheer started now goes to it. */
  shownPostId: number;
}

let nextKey = 0;
const newKey = (): string => `${Date.now()}-${(nextKey += 1)}`;

/** Cheering the shown post: the animation layers over the pages and the cheer bar at their foot. */
export function ItemCheerPart({ list, shownPostId }: ItemCheerPartProps): JSX.Element {
  const users = useWatch(userProvider);
  const container = useProviderContainer();
  const navigator = useNavigator();
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const [animations, setAnimations] = useState<CheerAnimations>(NO_ANIMATIONS);
  const box = useRef<HTMLDivElement>(null);

  const [controller] = useState(() => {
    // Taken once: the pager watches this list while it is open, and a cheer released just before it closed
    // still goes out through it after the list may have gone.
    const posts = container.read(postListProvider(list));
    const host: CheerHost = {
      balance: () => container.read(userProvider).user?.cheer,
      send: (postId, count) => posts.cheer(postId, count, container.read(userProvider)),
      showEmpty: () => void navigator.showDialog(() => buildDialog('CheerEmptyDialogPage', {})),
      showRefusal: (error) => showCheerRefusal(navigator, error),
      onTapsSent: (count) =>
        setAnimations((a) => ({ ...a, singles: [...a.singles, ...Array.from({ length: count }, newKey)] })),
      onLongSent: (count) => setAnimations((a) => ({ ...a, effects: [], results: [...a.results, { key: newKey(), count }] })),
      onEffect: () => setAnimations((a) => ({ ...a, effects: [...a.effects, newKey()] })),
      changed,
    };
    return new CheerController(host, shownPostId);
  });
  // Before the browser paints the new page, so a tap on it never reaches the post swiped away from.
  useLayoutEffect(() => controller.show(shownPostId), [controller, shownPostId]);
  useEffect(() => {
    controller.resume();
    return () => controller.dispose();
  }, [controller]);

  // Measured when the box changes, never while a long press draws its ticks. The observer reports the box
  // after the browser has laid it out anyway; reading its size during the first commit would force that layout
  // early, inside the page's longest task. Until then the box is taken to fill the screen, as it nearly does.
  const [size, setSize] = useState({ width: screenUtil.screenWidth, height: screenUtil.screenHeight });
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      if (entry === undefined) return;
      const { width, height } = entry.contentRect;
      setSize((last) => (last.width === width && last.height === height ? last : { width, height }));
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const onSingleEnd = useCallback(() => setAnimations((a) => ({ ...a, singles: a.singles.slice(1) })), []);
  const onEffectEnd = useCallback(() => setAnimations((a) => ({ ...a, effects: a.effects.slice(1) })), []);
  const onTap = useCallback(() => controller.tap(), [controller]);
  const onLongPress = useCallback(() => controller.longPressStart(), [controller]);
  const onLongPressEnd = useCallback(() => controller.longPressEnd(), [controller]);
  return (
    <div ref={box} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <ItemCheerLayers
        animations={animations}
        pending={controller.pending}
        isLongPress={controller.isLongPress}
        tickCount={controller.tickCount}
        width={size.width}
        height={size.height}
        onSingleEnd={onSingleEnd}
        onEffectEnd={onEffectEnd}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: ToolUtil.getBottomPadding(), pointerEvents: 'none' }}>
        {users.error === undefined ? (
          <ItemCheerWidget
            user={users.user}
            value={controller.shownValue}
            onTap={onTap}
            onLongPress={onLongPress}
            onLongPressEnd={onLongPressEnd}
          />
        ) : (
          <div style={{ background: '#FFFFFF', pointerEvents: 'auto' }}>
            <LoadFailWidget error={users.error} onReload={() => users.refresh()} />
          </div>
        )}
      </div>
    </div>
  );
}
