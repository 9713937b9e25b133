import type { JSX } from 'react';
import { ArtistMsgWidget } from '@/components/artist_msg/artist_msg_widget';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';
import type { ArtistMeModel } from '@/models/artist_me_model';
import { ArtistMsgDetailModel } from '@/models/artist_msg_model';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import type { ArtistMsgViewModel } from '@/view_models/artist_msg_view_model';

export interface ArtistMsgPreviewPageProps {
  /** The media picked in the composer. */
  media: readonly PostSubMediaModel[];
  /** The message being written; the preview only reads it. */
  model: ArtistMsgViewModel;
  artistMe: ArtistMeModel;
}

/** The message being written as fans will see it; the artist can only go back to the composer from here. */
export function ArtistMsgPreviewPage({ media, model, artistMe }: ArtistMsgPreviewPageProps): JSX.Element {
  return (
    <BaseScaffold title={loc('artist_message_preview_title')}>
      <div data-testid="artist-msg-preview-page" style={{ height: '100%' }}>
        <ArtistMsgWidget
          message={ArtistMsgDetailModel.fromArtistMsgViewModel(model, artistMe)}
          targetType={model.targetType}
          previewMedia={media}
        />
      </div>
    </BaseScaffold>
  );
}
