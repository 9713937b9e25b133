import { useState, type JSX, type ReactNode } from 'react';
import { TabBar, type TabBarTab } from '@/components/tab_bar';
import { useHeaderFold } from '@/components/use_header_fold';

export interface FoldingHeaderTabsProps<V extends string> {
  /** The frame's class and test id. */
  name: string;
  header: ReactNode;
  /** The header's height at most, from which it folds. */
  headerMaxHeight: number;
  tabBarHeight: number;
  /** Each with its label and icon. */
  tabs: readonly TabBarTab[];
  /** The body of each tab, in tab order. */
  views: readonly V[];
  /** Builds a tab's body; a list in it reports its scroll offset, which folds the header. */
  renderView: (view: V, onScrollOffset: (offset: number) => void) => ReactNode;
}

/**
 * A header over icon tabs and the chosen tab's body. Scrolling a tab's list folds the header away; choosing a
 * tab unfolds it. A tab is built when first shown and then kept, so its list and scroll position survive a
 * switch.
 */
export function FoldingHeaderTabs<V extends string>({ name, header, headerMaxHeight, tabBarHeight, tabs, views, renderView }: FoldingHeaderTabsProps<V>): JSX.Element {
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<readonly number[]>([0]);
  const { folded, onScrollOffset, unfold } = useHeaderFold();
  const select = (next: number): void => {
    unfold();
    setIndex(next);
    setVisited((shown) => (shown.includes(next) ? shown : [...shown, next]));
  };
  return (
    <div className={name} data-testid={name} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div data-folded={folded} style={{ flex: 'none', overflow: 'hidden', maxHeight: folded ? 0 : headerMaxHeight, transition: 'max-height 200ms ease-out' }}>
        {header}
      </div>
      <TabBar variant="icon" height={tabBarHeight} index={index} onSelect={select} tabs={tabs} />
      {views.map((view, position) =>
        visited.includes(position) ? (
          <div key={view} role="tabpanel" hidden={position !== index} style={{ flex: '1 1 auto', minHeight: 0 }}>
            {renderView(view, onScrollOffset)}
          </div>
        ) : null,
      )}
    </div>
  );
}
