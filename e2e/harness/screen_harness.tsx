import { useEffect, useRef, type JSX } from 'react';
import { globalNavigatorKey } from '@/configs/navigator_key';
import { buildPage, registerScreens, type PageName, type PageTable } from '@/configs/page_registry';
import { currentFlavor, setCurrentFlavor } from '@/flavor';
import { Navigator, pageRoute, useNavigator } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { getRootContainer, ProviderScope } from '@/platform/provider';
import { ScreenUtilInit } from '@/platform/scaler';
import { screens } from '@/pages/screens';

if (currentFlavor === undefined) setCurrentFlavor(__FLAVOR__);
registerScreens(screens);

/** Pushes the screen the address names (`screen`, with JSON `props`) over an empty first page, once. */
function HarnessHome(): JSX.Element {
  const navigator = useNavigator();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    const query = new URLSearchParams(window.location.search);
    const name = (query.get('screen') ?? '') as PageName;
    const props = JSON.parse(query.get('props') ?? '{}') as PageTable[PageName];
    void navigator.push(pageRoute(() => buildPage(name, props)));
  }, [navigator]);
  return <main data-testid="harness-home" />;
}

/**
 * One screen inside the app's own frame (scaler, overlay, the app's navigator and provider container), for
 * specs of screens that no built screen leads to yet: ?view=screen&screen=ArtistTopPage&props={"artistId":1}.
 */
export function ScreenHarness(): JSX.Element {
  return (
    <ProviderScope container={getRootContainer()}>
      <ScreenUtilInit>
        <OverlayLayer>
          <Navigator navigatorKey={globalNavigatorKey} home={() => <HarnessHome />} homeName="harness" />
        </OverlayLayer>
      </ScreenUtilInit>
    </ProviderScope>
  );
}
