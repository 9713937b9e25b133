import { useState, useSyncExternalStore, type JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import type { StringKey } from '@/configs/lang/ja_strings';
import { TabController } from '@/platform/tab_controller';
import { HomeTopPage } from '@/pages/home/home_top_page';

const TAB_TITLES: readonly StringKey[] = ['top_tab_top', 'top_tab_official', 'top_tab_tevana_boy', 'top_tab_monthly_billing', 'top_tab_ranking'];

/**
 * Stands in for the top page's tabs until they are built: the home tab, kept mounted while another tab is
 * selected, and for the other tabs a placeholder with a way back to the home tab.
 */
export function TopTabsPlaceholder(): JSX.Element {
  const [tabs] = useState(() => new TabController(TAB_TITLES.length));
  const index = useSyncExternalStore(
    (onChange) => tabs.addListener(onChange),
    () => tabs.index,
  );
  return (
    <div style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, marginTop: 8, textAlign: 'left' }}>
      <div hidden={index !== 0} style={{ height: '100%' }}>
        <HomeTopPage tabController={tabs} />
      </div>
      {index !== 0 && (
        <section data-testid="top-tab-placeholder" data-tab={index} style={{ padding: 15, textAlign: 'center' }}>
          <h2>{loc(TAB_TITLES[index] ?? 'top_tab_top')}</h2>
          <button type="button" onClick={() => tabs.animateTo(0)}>
            {loc('top_tab_top')}
          </button>
        </section>
      )}
    </div>
  );
}
