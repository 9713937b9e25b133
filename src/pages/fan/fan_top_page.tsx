import { useState, type JSX } from 'react';
import { AsyncView } from '@/components/async_view';
import { BaseScaffold } from '@/components/base_scaffold';
import { TabBar } from '@/components/tab_bar';
import { loc } from '@/configs/lang/localized';
import { ArtistFanPageModel, type FanResponseModel } from '@/models/fan_model';
import { useWatch } from '@/platform/provider';
import { fanFutureProvider } from '@/view_models/fan_future_provider';
import { FanCountsWidget } from '@/pages/fan/components/fan_counts_widget';
import { FanListWidget } from '@/pages/fan/components/fan_list_widget';

const tabs = new ArtistFanPageModel();

function FanTopBody({ fans }: { fans: FanResponseModel }): JSX.Element {
  const [index, setIndex] = useState(0);
  const lists = tabs.getTabBarView(fans);
  return (
    <BaseScaffold title={loc('fan_page_title')}>
      <div className="fan-top-page" data-testid="fan-top-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <FanCountsWidget followers={fans.allList.length} favorites={fans.onlyFavoriteList.length} />
        <TabBar variant="label" tabs={tabs.getTabs().map((label) => ({ label }))} index={index} onSelect={setIndex} />
        <div role="tabpanel" style={{ flex: '1 1 auto', minHeight: 0 }}>
          <FanListWidget key={index} fans={lists[index] ?? []} />
        </div>
      </div>
    </BaseScaffold>
  );
}

/**
 * The signed-in artist's fans: the follower and favourite counts over three tabs, all followers, followers
 * only and favourite fans only. The lists load each time the page opens; a failure is a page of its own
 * with a way back.
 */
export function FanTopPage(): JSX.Element {
  return (
    <AsyncView value={useWatch(fanFutureProvider)} failureIsScaffold>
      {(fans) => <FanTopBody fans={fans} />}
    </AsyncView>
  );
}
