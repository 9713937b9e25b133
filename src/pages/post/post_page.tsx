import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/configs/page_registry';

export type PostPageProps = PageProps<'PostPage'>;

/** Placeholder of the post composer until its screen is built: its title and the artist it was opened for. */
export function PostPage({ artist }: PostPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('title_artist_post')}>
      <div className="post-page" data-testid="post-page">
        <p data-testid="artist-id">{artist.id}</p>
      </div>
    </BaseScaffold>
  );
}
