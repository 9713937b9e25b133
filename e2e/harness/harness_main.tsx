// Shared views under real layout, for the end-to-end specs: /e2e/harness/index.html?view=<name>.
// Built with the development bundle only; the production build leaves this entry out.
import type { JSX } from 'react';
import { createRoot } from 'react-dom/client';
import { FitTextHarness } from './fit_text_harness';
import { HtmlTextHarness } from './html_text_harness';
import { PagedListHarness } from './paged_list_harness';
import { ScaffoldHarness } from './scaffold_harness';
import { sceneViews } from './scene_harness';
import { HttpUtil } from '@/utils/http_util';
import { heldToken } from '@/view_models/user_view_model';
import '@/styles.css';

// The views call the server as the signed-in account the spec stored, as in the client.
HttpUtil.setTokenSource(heldToken);

const views: Record<string, () => JSX.Element> = {
  fit_text: FitTextHarness,
  html_text: HtmlTextHarness,
  paged_list: PagedListHarness,
  scaffold: ScaffoldHarness,
  ...sceneViews,
};

const name = new URLSearchParams(window.location.search).get('view') ?? '';
const View = views[name];
const root = document.getElementById('root');
if (root !== null) createRoot(root).render(View === undefined ? <p>unknown view {name}</p> : <View />);
