import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

/** Placeholder of the top page's tab of the official articles until its screen is built: it shows the tab's title. */
export function ArticleTopPage(): JSX.Element {
  return (
    <section data-testid="top-tab-placeholder" data-tab={1} style={{ padding: 15, textAlign: 'center', color: Palette.ink }}>
      <h2 style={{ fontSize: 14 }}>{loc('top_tab_official')}</h2>
    </section>
  );
}
