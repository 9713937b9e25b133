/*
 * Draws the top page's header and turns its taps into navigation. News and search push routes of
 * their own, while the menu tap is handed to the caller through onOpenMenu. The tabs hold no state
 * here: the shared TabController owns the selected index, the bar subscribes to it, and choosing a
 * tab only asks the controller to move, after which the new index comes back through the
 * subscription.
 */
import type { CSSProperties, JSX } from 'react';
import iconInfoBlack from '@/assets/images/iconInfoBlack.png';
import iconLoupe from '@/assets/images/iconLoupe.png';
import logo from '@/assets/images/logo.png';
import { TabBar } from '@/components/tab_bar';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { buildPage } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { TopTabLabel } from '@/models/top_page_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import type { TabController } from '@/platform/tab_controller';
import { pt, w } from '@/platform/scaler';
import { TopLeadingButton } from '@/pages/top/components/top_leading_button';
import { useTabIndex } from '@/pages/top/components/use_tab_index';

/**
 * Tabs are matched to the controller by position, so the array must have the same length and order
 * as the pages the controller switches between.
 */
export interface TopAppBarProps {
  tabs: readonly TopTabLabel[];
  controller: TabController;
  onOpenMenu: () => void;
}

/**
 * The 44-point box is larger than the 24 and 22 pixel icons inside it, which gives both buttons an
 * equal, comfortable tap area.
 */
const iconButtonStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: pt(44),
  height: pt(44),
  padding: 0,
  border: 'none',
  background: 'transparent',
};

/** The white title bar: leading control, logo, news and search, and the tab bar along its bottom. */
export function TopAppBar({ tabs, controller, onOpenMenu }: TopAppBarProps): JSX.Element {
  const navigator = useNavigator();
  // Subscribing here redraws the header when the index changes from elsewhere, for example when
  // another component moves the controller.
  const index = useTabIndex(controller);
  const openNews = (): void => {
    // Read at the tap rather than during render, so the page gets the position configured at that
    // moment.
    const articlePositionId = Config.getArticlePosition().newsPosition;
    void navigator.push(pageRoute(() => buildPage('NewsTopPage', { articlePositionId }), { transition: 'slide', name: 'お知らせ一覧' }));
  };
  const openSearch = (): void => {
    void navigator.push(pageRoute(() => buildPage('SearchTopPage', {}), { transition: 'slide', name: '検索ページ' }));
  };
  // The equal 1fr columns on both sides keep the logo centred however wide the leading control is.
  // The position and zIndex let the shadow fall over the content below instead of being painted
  // under it. The "top-tab" prefix has to agree with the ids that the tab panels name in
  // aria-labelledby, such as top-tab-0 for the first.
  return (
    <header style={{ flex: 'none', background: Palette.white, boxShadow: `0 ${pt(1)} ${pt(3)} rgba(0, 0, 0, 0.12)`, position: 'relative', zIndex: 1 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr auto 1fr', alignItems: 'center', height: pt(56), padding: `0 ${w(4)}` }}>
        <div style={{ display: 'flex', alignItems: 'center', justifySelf: 'start', height: pt(44), minWidth: 0 }}>
          <TopLeadingButton onOpenMenu={onOpenMenu} />
        </div>
        <h1 style={{ margin: 0, lineHeight: 0 }}>
          <img src={logo} alt={Config.appTitle()} width={120} height={30} />
        </h1>
        <div style={{ display: 'flex', justifySelf: 'end' }}>
          <button type="button" style={iconButtonStyle} aria-label={loc('news')} onClick={openNews}>
            <img src={iconInfoBlack} alt="" width={24} height={24} />
          </button>
          <button type="button" style={iconButtonStyle} aria-label={loc('search_page_title')} onClick={openSearch}>
            <img src={iconLoupe} alt="" width={22} height={22} />
          </button>
        </div>
      </div>
      <TabBar
        variant="scroll"
        tabs={tabs.map((tab) => ({ label: tab.text, look: tab }))}
        index={index}
        onSelect={(position) => controller.animateTo(position)}
        idPrefix="top-tab"
      />
    </header>
  );
}
