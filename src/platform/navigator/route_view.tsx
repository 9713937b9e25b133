import { memo, useLayoutEffect, useRef, type CSSProperties, type JSX } from 'react';
import { RouteContext } from '@/platform/navigator/navigator_context';
import { useNavigator } from '@/platform/navigator/navigator_hooks';
import type { Route } from '@/platform/navigator/route';
import type { StagePhase } from '@/platform/navigator/route_stage';

interface RouteViewProps {
  route: Route;
  phase: StagePhase;
  hidden: boolean;
  inert: boolean;
}

// Each route is a stacking context of its own, so that a page's raised parts (a title bar's z-index)
// stay under the routes pushed after it, such as the side menu.
const pageStyle: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden', background: '#fff', isolation: 'isolate' };
const dialogLayerStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const dialogBodyStyle: CSSProperties = { position: 'relative', maxWidth: '100%', maxHeight: '100%' };
const startLayerStyle: CSSProperties = { ...dialogLayerStyle, alignItems: 'stretch', justifyContent: 'flex-start' };
const startBodyStyle: CSSProperties = { ...dialogBodyStyle, height: '100%' };

function variantOf(route: Route): string {
  if (route.kind === 'dialog') return route.options.align === 'start' ? 'dialog nav-route--panel' : 'dialog';
  if (route.kind === 'modal') return 'modal';
  return route.options.transition;
}

/** Built once per route, so a covered page keeps its state and is not rebuilt by stack changes. */
const RouteBody = memo(function RouteBody({ route }: { route: Route }): JSX.Element {
  return <RouteContext value={route}>{route.builder()}</RouteContext>;
});

/**
 * The shade behind a dialog. It closes the dialog only for a press that began on it: the click a phone sends
 * after a touch lands wherever the finger was when it lifted, so the tap that opened the dialog (or a tap
 * of a burst aimed at the page below) would otherwise close it again at once.
 */
function DialogBarrier({ route }: { route: Route }): JSX.Element {
  const navigator = useNavigator();
  const press = useRef({ armed: false, quietUntil: Number.POSITIVE_INFINITY });
  useLayoutEffect(() => {
    press.current.quietUntil = performance.now() + route.options.barrierQuietMs;
  }, [route]);
  const onPress = (): void => {
    const now = performance.now();
    const state = press.current;
    state.armed = now >= state.quietUntil;
    if (!state.armed) state.quietUntil = Math.max(state.quietUntil, now + route.options.barrierQuietMs);
  };
  const onClick = (): void => {
    const armed = press.current.armed;
    press.current.armed = false;
    if (armed && route.options.barrierDismissible && route.isCurrent) void navigator.maybePop();
  };
  return (
    <div
      data-testid="dialog-barrier"
      className="nav-barrier"
      style={{ position: 'absolute', inset: 0, background: route.options.barrierColor }}
      onPointerDown={onPress}
      onTouchStart={onPress}
      onClick={onClick}
    />
  );
}

/** One route on screen: a page (or modal page) filling the navigator, or a dialog over a barrier. */
export const RouteView = memo(function RouteView({ route, phase, hidden, inert }: RouteViewProps): JSX.Element {
  const className = `nav-route nav-route--${variantOf(route)} nav-route--${phase}`;
  const shared = {
    className,
    inert,
    'aria-hidden': inert || undefined,
    'data-route-name': route.settings.name,
  };
  if (route.kind !== 'dialog') {
    return (
      <div {...shared} style={hidden ? { ...pageStyle, visibility: 'hidden' } : pageStyle}>
        <RouteBody route={route} />
      </div>
    );
  }
  const layerStyle = route.options.align === 'start' ? startLayerStyle : dialogLayerStyle;
  return (
    <div {...shared} style={hidden ? { ...layerStyle, visibility: 'hidden' } : layerStyle}>
      <DialogBarrier route={route} />
      <div role="dialog" aria-modal="true" style={route.options.align === 'start' ? startBodyStyle : dialogBodyStyle}>
        <RouteBody route={route} />
      </div>
    </div>
  );
});
