import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type ArtistMsgListPageProps = PageProps<'ArtistMsgListPage'>;

/** Placeholder of the artist's message list until its screen is built: it shows its title and the artist. */
export function ArtistMsgListPage({ artistMe }: ArtistMsgListPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_artist_mailbox')}>
      <div className="artist-msg-list-page" data-testid="artist-msg-list-page" data-artist-id={artistMe.artistId} />
    </BaseScaffold>
  );
}
