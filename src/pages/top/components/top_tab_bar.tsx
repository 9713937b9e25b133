/*
 * Renders a horizontally scrolling row of tabs whose selection lives in a TabController. A click
 * calls animateTo; when the controller notifies its listeners, useTabIndex reads the index again
 * and the row redraws with the indicator moved.
 */
import { useSyncExternalStore, type CSSProperties, type JSX } from 'react';
import { Palette } from '@/configs/palette';
import type { TopTabLabel } from '@/models/top_page_model';
import type { TabController } from '@/platform/tab_controller';
import { w } from '@/platform/scaler';

export interface TopTabBarProps {
  tabs: readonly TopTabLabel[];
  controller: TabController;
}

/**
 * The row still scrolls when the tabs are wider than the screen; only the scrollbar is hidden.
 */
const barStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'flex-start',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  margin: 0,
  padding: 0,
};

/** Keeps a tab's index in step with its controller. */
export function useTabIndex(controller: TabController): number {
  // React needs addListener to return the function that removes the listener. The snapshot is a
  // plain number, so a notification that leaves the index unchanged causes no redraw.
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.index,
  );
}

/** The top page's tabs: scrollable, from the start, with the accent-pink indicator under the selected one. */
export function TopTabBar({ tabs, controller }: TopTabBarProps): JSX.Element {
  const index = useTabIndex(controller);
  // Labels serve as keys and so must be unique. Position ties tab to panel: tab 2 has id top-tab-2
  // and controls top-tab-panel-2. Unselected tabs keep a transparent 2px border, so selecting one
  // does not shift the row's height.
  return (
    <div role="tablist" style={barStyle} className="top-tab-bar">
      {tabs.map((tab, position) => {
        const selected = position === index;
        return (
          <button
            key={tab.text}
            type="button"
            role="tab"
            id={`top-tab-${position}`}
            aria-selected={selected}
            aria-controls={`top-tab-panel-${position}`}
            onClick={() => controller.animateTo(position)}
            style={{
              flex: '0 0 auto',
              padding: `${w(10)} ${w(tab.horizontalPadding)}`,
              border: 'none',
              borderBottom: `2px solid ${selected ? Palette.accent : 'transparent'}`,
              background: 'transparent',
              color: tab.color,
              fontSize: w(tab.fontSize),
              fontWeight: tab.fontWeight,
              whiteSpace: 'nowrap',
            }}
          >
            {tab.text}
          </button>
        );
      })}
    </div>
  );
}
