/*
 * Lists the blocked artists and lets the user unblock them one at a time. The list body watches
 * the block view model and shows, in this order of precedence, its error, a spinner before the
 * first answer, a notice for an empty list, or the rows. Each row's button runs the unblock
 * request and reports the outcome in a toast. After a success the feed is refreshed as well.
 */
import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import { useRead, useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { blockProvider } from '@/view_models/block_view_model';
import { itemProvider } from '@/view_models/post_list_provider';
import { FollowArtistRow } from '@/pages/follow/components/follow_artist_row';
import { UnblockButton } from '@/pages/follow/components/unblock_button';
import { pt } from '@/platform/scaler';

function BlockedArtistsList(): JSX.Element {
  const blocks = useWatch(blockProvider);
  // Gives access to the feed's view model inside the handler without subscribing this list to it.
  const read = useRead();
  if (blocks.error !== undefined) return <LoadFailWidget error={blocks.error} onReload={() => void blocks.refresh()} />;
  // Until the first answer the list is unknown: "no_data" would claim that nobody is blocked.
  if (blocks.artistList === undefined) return <div style={{ height: pt(100) }}><CustomLoading /></div>;
  // An empty array is a real answer from the server, unlike undefined above.
  if (blocks.artistList.length === 0) return <p style={{ margin: `0 ${pt(15)}`, fontSize: pt(12) }}>{loc('no_data')}</p>;

  const unBlockAction = async (artistId: number): Promise<void> => {
    // The outcome is read from the view model's error after this await, so the check below must
    // not move ahead of it.
    await blocks.request(artistId);
    if (blocks.error === undefined) {
      ToolUtil.showSuccessToast(loc('unblock_success'));
      // Not awaited, so the button's action finishes without waiting for the feed.
      void read(itemProvider).refresh();
    } else {
      ToolUtil.showErrorToast(String(blocks.error));
    }
  };
  return (
    <ul className="blocked-artists" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
      {blocks.artistList.map((artist) => (
        <FollowArtistRow key={artist.id} artist={artist} trailing={<UnblockButton onUnblock={() => unBlockAction(artist.id)} />} />
      ))}
      <li aria-hidden="true" style={{ height: ToolUtil.getBottomPadding() }} />
    </ul>
  );
}

/** The artists the signed-in fan has blocked, each with its unblock button. */
export function BlockListPage(): JSX.Element {
  return (
    <BaseScaffold title={loc('block_list')}>
      <div className="block-list-page" data-testid="block-list-page">
        <div style={{ height: pt(10) }} />
        <BlockedArtistsList />
      </div>
    </BaseScaffold>
  );
}
