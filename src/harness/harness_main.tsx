import { StrictMode, useEffect, useRef, useState, type JSX } from 'react';
import { createRoot } from 'react-dom/client';
import { registerPages } from '@/configs/page_registry';
import { setCurrentFlavor } from '@/flavor';
import { harnessScenes } from '@/harness/harness_scenes';
import { pageComponents } from '@/pages/page_components';
import { subscribeHardwareBack } from '@/platform/back_button';
import { createNavigatorKey, Navigator, setBackButtonSource, useNavigator } from '@/platform/navigator';
import { OverlayLayer } from '@/platform/overlay';
import { getRootContainer, ProviderScope } from '@/platform/provider';
import { ScreenUtilInit } from '@/platform/scaler';
import '@/styles.css';

/**
 * A page of the end-to-end and benchmark builds only (the production build leaves it out): it shows one
 * shared view, chosen by the address's hash, inside the app's own frame (scaler, overlay, navigator), so the
 * views can be checked with real layout before the screens that use them exist.
 */
function HarnessHome(): JSX.Element {
  const navigator = useNavigator();
  const name = decodeURIComponent(window.location.hash.slice(1));
  const scene = Object.hasOwn(harnessScenes, name) ? harnessScenes[name] : undefined;
  const [result, setResult] = useState('');
  // StrictMode runs the effect twice; the scene's dialog opens once.
  const opened = useRef(false);
  useEffect(() => {
    if (scene?.open === undefined || opened.current) return;
    opened.current = true;
    scene.open(navigator, setResult);
  }, [navigator, scene]);
  return (
    <main data-testid="harness-home">
      {scene?.body?.() ?? null}
      <output data-testid="harness-result">{result}</output>
    </main>
  );
}

setCurrentFlavor(__FLAVOR__);
setBackButtonSource(subscribeHardwareBack);
registerPages(pageComponents);
const key = createNavigatorKey();
const root = document.getElementById('root');
if (root !== null) {
  createRoot(root).render(
    <StrictMode>
      <ProviderScope container={getRootContainer()}>
        <ScreenUtilInit>
          <OverlayLayer>
            <Navigator navigatorKey={key} home={() => <HarnessHome />} homeName="harness" />
          </OverlayLayer>
        </ScreenUtilInit>
      </ProviderScope>
    </StrictMode>,
  );
}
