import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

/** Placeholder of the top page's tab of the artists' feed until its screen is built: it shows the tab's title. */
export function FeedTopPage(): JSX.Element {
  return (
    <section data-testid="top-tab-placeholder" data-tab={2} style={{ padding: 15, textAlign: 'center', color: Palette.ink }}>
      <h2 style={{ fontSize: 14 }}>{loc('top_tab_tevana_boy')}</h2>
    </section>
  );
}
