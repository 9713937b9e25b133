import { useEffect, useRef, type JSX } from 'react';
import { BackChevronButton } from '@/components/back_chevron_button';
import { BaseScaffold } from '@/components/base_scaffold';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { NoDataWidget } from '@/components/no_data_widget';
import { APP_BAR_HEIGHT } from '@/components/page_app_bar';
import { EnumItemListType } from '@/configs/enums';
import type { PageProps } from '@/configs/page_registry';
import { Palette } from '@/configs/palette';
import { useNavigator, useRoute, useWillPop } from '@/platform/navigator';
import { useRead } from '@/platform/provider';
import { AnalyticsUtil } from '@/utils/analytics_util';
import { artistIdStateProvider } from '@/view_models/artist_view_model';
import { ITEM_DETAIL_CONTENT_TYPE } from '@/view_models/item_view_model';
import { ItemCheerPart } from '@/pages/item/components/item_cheer_part';
import { ItemHeaderWidget } from '@/pages/item/components/item_header_widget';
import { ItemPageContent } from '@/pages/item/components/item_page_content';
import { ItemPager } from '@/pages/item/components/item_pager';
import { shownItemOf, useItemList } from '@/pages/item/components/use_item_list';

export type ItemDetailPageProps = PageProps<'ItemDetailPage'>;

/**
 * The post pager: the posts of one list side by side, opened at the tapped one, with the shown post's artist
 * and counts in the title bar and the cheer bar at the foot. Only the back arrow leaves it.
 */
export function ItemDetailPage(props: ItemDetailPageProps): JSX.Element {
  const { item, listType, startIndex, artistId, onComplete } = props;
  const navigator = useNavigator();
  const route = useRoute();
  const read = useRead();
  const viewModel = useItemList(props);
  const reported = useRef(false);
  const isArtistList = listType === EnumItemListType.artist;
  const isOwn = isArtistList && artistId !== undefined && read(artistIdStateProvider.notifier).isMyArtistId(artistId);

  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    void AnalyticsUtil.get().selectContent(ITEM_DETAIL_CONTENT_TYPE, String(item.post.id));
  }, [item]);

  const list = viewModel.itemList;
  const state = viewModel.state.kind;
  useEffect(() => {
    if (state === 'loading') void viewModel.loadData();
  }, [viewModel, state]);
  // The remembered page belongs to this opening: however the pager closes, the next one starts afresh.
  useEffect(
    () => () => {
      if (viewModel.showItemIndex !== undefined) viewModel.resetShowItemIndex();
    },
    [viewModel],
  );

  // The system back gesture stays on the pager; the back arrow below pops it directly.
  useWillPop(() => false);

  const shown = shownItemOf(list ?? [], viewModel.showItemIndex, item);
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const leave = (): void => {
    if (!route.isCurrent) return;
    viewModel.resetShowItemIndex();
    navigator.pop();
  };
  const appBar = (
    <header style={{ flex: 'none', display: 'flex', alignItems: 'center', height: APP_BAR_HEIGHT, background: Palette.white }}>
      <BackChevronButton color={Palette.ink} onPress={leave} />
      <div style={{ flex: '1 1 auto', minWidth: 0, height: '100%' }}>
        <ItemHeaderWidget item={shown} isTappable={!isArtistList} />
      </div>
    </header>
  );

  let body: JSX.Element;
  if (list === undefined) {
    body = state === 'failed'
      ? <LoadFailWidget error={viewModel.error} onReload={() => void viewModel.refresh()} />
      : <NoDataWidget textKey="no_data" />;
  } else if (list.length === 0) {
    body = <NoDataWidget textKey="no_data" />;
  } else {
    body = (
      <ItemPager
        items={list}
        initialIndex={startIndex}
        onPageChange={(index) => listType !== EnumItemListType.single && viewModel.setShowItemIndex(index)}
      >
        {(page) => <ItemPageContent item={page} isOwn={isOwn} onComplete={onComplete} />}
      </ItemPager>
    );
  }

  return (
    <BaseScaffold appBar={appBar}>
      <div className="item-detail-page" data-testid="item-detail-page" data-list-type={listType} style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
        {body}
        <ItemCheerPart viewModel={viewModel} shownPostId={() => shownRef.current.post.id} />
      </div>
    </BaseScaffold>
  );
}
