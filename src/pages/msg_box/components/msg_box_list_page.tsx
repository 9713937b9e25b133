/*
 * Connects one tab's message list to the paged list component, which gets the view model's state
 * and calls back for more rows or a reload. The favourites are watched too, and an error there
 * replaces the whole list. Tapping a message pushes its detail page, telling it which tab it came
 * from.
 */
import type { CSSProperties, JSX } from 'react';
import { LIST_FAIL_TEXT_STYLE, LoadFailWidget } from '@/components/load_fail_widget';
import { PagedList } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { buildPage } from '@/routing/page_registry';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { msgBoxProvider } from '@/view_models/msg_box_view_model';
import { MsgBoxWidget } from '@/pages/msg_box/components/msg_box_widget';
import { sp, w } from '@/platform/scaler';

const FAIL_TEXT_STYLE: CSSProperties = { ...LIST_FAIL_TEXT_STYLE, fontSize: sp(20) };

/** The messages of one tab of the message box: all of them, or those from artists only. */
export function MsgBoxListPage({ onlyArtist }: { onlyArtist: boolean }): JSX.Element {
  const navigator = useNavigator();
  // Both watches stand above the early return because hooks have to run in the same order on every
  // render.
  const favorites = useWatch(favoriteProvider);
  const list = useWatch(msgBoxProvider(onlyArtist));
  // Reload here refreshes the favourites only; once their error is gone, the list below is
  // rendered again.
  if (favorites.error !== undefined) {
    return <LoadFailWidget error={favorites.error} onReload={() => void favorites.refresh()} />;
  }
  // The tab flag travels with the id because each value of onlyArtist selects its own
  // msgBoxProvider.
  const open = (id: number): void => {
    void navigator.push(pageRoute(() => buildPage('MsgBoxDetailPage', { messageId: id, onlyArtist })));
  };
  return (
    <PagedList
      state={list.state}
      onLoadMore={() => void list.loadMoreData()}
      onReload={() => void list.refresh()}
      renderItem={(message) => (
        <div style={{ padding: `0 ${w(16)} ${w(10)}` }}>
          <MsgBoxWidget message={message} onTap={() => open(message.id)} />
        </div>
      )}
      itemKey={(message) => message.id}
      rows={variableRows(150)}
      failureTextStyle={FAIL_TEXT_STYLE}
      emptyTextKey="msg_box_no_data"
      header={<div style={{ height: w(20) }} />}
      label={onlyArtist ? 'artist-messages' : 'all-messages'}
    />
  );
}
