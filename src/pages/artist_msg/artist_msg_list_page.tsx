/*
 * Shows a paged message box and leads from it to the composer and to single messages. The paging
 * state lives in a watched view model: the page starts the first load whenever that state is
 * "loading", and PagedList asks for further pages or a fresh start through callbacks. Rows pass
 * their own id and audience on to the detail page, while the signed-in artist from the props goes
 * on to the composer.
 */
import { useEffect, type CSSProperties, type JSX } from 'react';
import { ArtistMsgItemWidget } from '@/components/artist_msg/artist_msg_item_widget';
import { BaseScaffold } from '@/components/base_scaffold';
import { LIST_FAIL_TEXT_STYLE } from '@/components/load_fail_widget';
import { PagedList } from '@/components/paged_list';
import { variableRows } from '@/components/row_window';
import { usePushPage } from '@/components/push_page';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { hasScreen, type PageProps } from '@/routing/page_registry';
import { useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { artistMsgListProvider } from '@/view_models/artist_msg_list_view_model';
import { pt, sp, w } from '@/platform/scaler';

export type ArtistMsgListPageProps = PageProps<'ArtistMsgListPage'>;

const FAIL_TEXT_STYLE: CSSProperties = { ...LIST_FAIL_TEXT_STYLE, fontSize: sp(20) };

/** The signed-in artist's sent and reserved messages, paged as the list scrolls; the bar opens the composer. */
export function ArtistMsgListPage({ artistMe }: ArtistMsgListPageProps): JSX.Element {
  const viewModel = useWatch(artistMsgListProvider);
  const pushPage = usePushPage();
  const loading = viewModel.state.kind === 'loading';
  // Runs after a render in which the state is "loading", so mounting starts the first fetch.
  // Re-rendering while still loading changes neither dependency and starts no second fetch, but
  // leaving "loading" and coming back to it loads again.
  useEffect(() => {
    if (loading) void viewModel.loadData();
  }, [loading, viewModel]);
  // Evaluates to false when no composer screen is registered, and React draws nothing for false,
  // so the bar then has no button instead of one that leads nowhere.
  const create = hasScreen('ArtistMsgPage') && (
    <button type="button" onClick={() => void pushPage('ArtistMsgPage', { artistMe })}
      style={{ border: 'none', borderRadius: w(6), background: Palette.accent, color: Palette.white, fontSize: sp(10), fontWeight: 700, padding: `${pt(6)} ${pt(8)}`, marginRight: pt(12) }}>
      {loc('artist_message_create_label')}
    </button>
  );
  return (
    <BaseScaffold title={loc('artist_message_list_title')} actions={create} scaledBar>
      <div data-testid="artist-msg-list-page" style={{ height: '100%', padding: `0 ${w(16)} calc(${w(32)} + ${pt(ToolUtil.getBottomPadding())})`, boxSizing: 'border-box' }}>
        <PagedList
          state={viewModel.state}
          label="messages"
          rows={variableRows(100)}
          failureTextStyle={FAIL_TEXT_STYLE}
          header={<div style={{ height: w(16) }} />}
          onLoadMore={() => void viewModel.loadMoreData()}
          onReload={() => void viewModel.refresh()}
          itemKey={(message) => message.id}
          renderItem={(message) => (
            <div style={{ paddingBottom: w(10) }}>
              <ArtistMsgItemWidget message={message}
                onTap={() => void pushPage('ArtistMsgDetailPage', { id: message.id, targetType: message.targetType })} />
            </div>
          )}
        />
      </div>
    </BaseScaffold>
  );
}
