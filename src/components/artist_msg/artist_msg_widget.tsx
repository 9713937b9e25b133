/*
 * Shows a whole message, either as sent or as a preview of one being written. Whether previewMedia
 * is given decides between the two: it changes how the date is made, whether the favourite-only
 * notice can appear, and which gallery draws the attachments. The sender's bar stays fixed while
 * the text under it scrolls. The root takes its parent's full height, so the parent needs a
 * definite one for the scrolling to work.
 */
import type { JSX } from 'react';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { ArtistLimitedAlertWidget } from '@/components/artist_msg/artist_limited_alert_widget';
import { ArtistMsgFileWidget } from '@/components/artist_msg/artist_msg_file_widget';
import { MessageLabelWidget } from '@/components/artist_msg/message_label_widget';
import { PreviewMsgGalleryWidget } from '@/components/artist_msg/preview_msg_gallery_widget';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { LinkedText } from '@/components/linked_text';
import { usePushPage } from '@/components/push_page';
import { EnumMsgTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArtistMsgDetailModel } from '@/models/artist_msg_model';
import type { PostSubMediaModel } from '@/models/artist_post_model';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface ArtistMsgWidgetProps {
  message: ArtistMsgDetailModel;
  /**
   * Decides on the favourite icon beside the name and on the preview's notice. The space under the
   * date follows message.targetType instead, so the caller has to keep the two in step.
   */
  targetType: EnumMsgTargetType;
  /** The media picked in the composer; given only when previewing a message being written. */
  previewMedia?: readonly PostSubMediaModel[];
}

/** The time a sent message shows: when it was sent, else when it is reserved for. */
export function artistMsgDetailDate(message: ArtistMsgDetailModel): string {
  // A truthiness test, so a missing time and an empty one are both passed over.
  if (message.sendedAt) return ToolUtil.dateString('yyyy.MM.dd HH:mm', message.sendedAt);
  if (message.reservedAt) return ToolUtil.dateString('yyyy.MM.dd HH:mm', message.reservedAt);
  // The date line then shows its caption and colon with nothing after them.
  return '';
}

/**
 * A message as fans receive it: the sender's bar over its time, title, body and attachments. With preview
 * media it shows a message being written: its reserved time as the composer keeps it, the favourite-only
 * notice and the picked media.
 */
export function ArtistMsgWidget({ message, targetType, previewMedia }: ArtistMsgWidgetProps): JSX.Element {
  // Used by the sender's bar, which opens ArtistDetailPage for the message's artistId, in a
  // preview too.
  const pushPage = usePushPage();
  // Tests for undefined, not for length: an empty array is still a preview, one whose gallery
  // draws nothing.
  const preview = previewMedia !== undefined;
  // A preview shows the reserved time exactly as the message holds it, without the formatter, and
  // an empty date when there is none. A sent message goes through artistMsgDetailDate.
  const date = preview ? (message.reservedAt ?? '') : artistMsgDetailDate(message);
  // The bar lies over the scrolling area, whose top padding of 50 points equals the bar's height.
  // Change both together, or the date slides under the bar.
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <div role="button" tabIndex={0} data-testid="artist-msg-header" onClick={() => void pushPage('ArtistDetailPage', { artistId: message.artistId })}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, height: pt(50), padding: `0 ${pt(15.5)} ${pt(10)}`, boxSizing: 'border-box', background: Palette.white, display: 'flex', alignItems: 'flex-start', cursor: 'pointer' }}>
        <span style={{ width: pt(40), height: pt(40), borderRadius: pt(20), overflow: 'hidden', flexShrink: 0 }}>
          <CompressNetImage imageUrl={message.artistImageUrl} width={40} height={40} />
        </span>
        <div style={{ marginLeft: pt(10), flex: 1, height: pt(40), display: 'flex', flexDirection: 'column', justifyContent: 'center', minWidth: 0 }}>
          {message.artistLabel.length > 0 && (
            <div style={{ display: 'flex', marginBottom: pt(4) }}>
              <MessageLabelWidget labels={message.artistLabel} fontSize={7} />
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: pt(5), height: pt(20) }}>
            <span style={{ fontSize: pt(12), fontWeight: 700 }}>{message.artistName}</span>
            {targetType !== EnumMsgTargetType.all && <img src={iconFavorite44x41} alt={loc('favorite')} width={20} height={9} style={{ objectFit: 'contain' }} />}
          </div>
        </div>
        <span style={{ alignSelf: 'center' }}><ForwardChevron size={15} /></span>
      </div>
      <div style={{ height: '100%', overflowY: 'auto', padding: `${pt(50)} ${pt(16)} ${pt(ToolUtil.getBottomPadding())}`, boxSizing: 'border-box' }}>
        <div style={{ color: '#999999', fontSize: pt(7) }}>{`${loc('published_date')} : ${date}`}</div>
        {message.targetType === EnumMsgTargetType.limited && <div style={{ height: pt(20) }} />}
        {preview && targetType !== EnumMsgTargetType.all && <ArtistLimitedAlertWidget />}
        <h2 style={{ margin: `${pt(40)} 0 ${pt(19)}`, fontSize: pt(12), fontWeight: 700, overflowWrap: 'anywhere' }}>{message.title}</h2>
        <LinkedText text={message.body} />
        <div style={{ height: pt(38) }} />
        {previewMedia === undefined ? <ArtistMsgFileWidget files={message.files} /> : <PreviewMsgGalleryWidget media={previewMedia} />}
        <div style={{ height: pt(100) }} />
      </div>
    </div>
  );
}
