import type { JSX } from 'react';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { BaseScaffold } from '@/components/base_scaffold';
import { CacheNetImage } from '@/components/cache_net_image';
import { FanRankingButtonWidget } from '@/components/fan_ranking_button_widget';
import { LinkedText } from '@/components/linked_text';
import { MediaPreviewImage } from '@/components/media/media_preview_image';
import { PageAppBar } from '@/components/page_app_bar';
import { PreviewItemGallery } from '@/components/post/preview_item_gallery';
import { loc } from '@/configs/lang/localized';
import type { ArtistPostViewModel } from '@/view_models/artist_post_view_model';

export interface PostPreviewPageProps {
  model: ArtistPostViewModel;
}

function today(): string {
  const now = new Date();
  const two = (n: number): string => String(n).padStart(2, '0');
  return `${now.getFullYear()}.${two(now.getMonth() + 1)}.${two(now.getDate())}`;
}

/** The composition as fans will see the post; the artist can only go back to the composer from here. */
export function PostPreviewPage({ model }: PostPreviewPageProps): JSX.Element {
  const artist = model.artist;
  const header = (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
      <span style={{ width: 32, height: 32, borderRadius: 16, overflow: 'hidden', flex: 'none' }}>
        <CacheNetImage imageUrl={artist?.imageUrl ?? ''} width={32} height={32} alt={artist?.name ?? ''} />
      </span>
      <span style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <strong style={{ fontSize: 13, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{artist?.name ?? ''}</strong>
        <span style={{ fontSize: 10, color: '#999999' }}>CHEER 0</span>
      </span>
    </div>
  );
  const labels = model.previewLabel();
  return (
    <BaseScaffold appBar={<PageAppBar leading={<ArrowCloseButton direction="down" />} title={header} />}>
      <div data-testid="post-preview-page" style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 0 calc(120px + env(safe-area-inset-bottom))' }}>
        <MediaPreviewImage preview={model.mainImagePreviewWidget()} alt={loc('post_label_main_image')} style={{ width: '100%' }} />
        <div style={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: 10 }}>
          <span style={{ color: '#999999', fontSize: 12 }}>{today()}</span>
          <LinkedText text={model.text ?? ''} />
          {labels.length > 0 && <span style={{ fontSize: 12, color: '#666666' }}>{labels.map((l) => `#${l}`).join(' ')}</span>}
        </div>
        <PreviewItemGallery media={model.subMediaList} />
        <div style={{ height: 20 }} />
        {artist !== undefined && <FanRankingButtonWidget artistId={artist.id} artistName={artist.name} />}
      </div>
    </BaseScaffold>
  );
}
