import type { JSX, ReactNode } from 'react';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { CompressNetImage } from '@/components/compress_net_image';
import { ForwardChevron } from '@/components/forward_chevron';
import { usePushPage } from '@/components/push_page';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { MsgBoxDetailModel } from '@/models/msg_box_model';
import { pt } from '@/platform/scaler';
import { FromArtistLabelWidget } from '@/pages/msg_box/components/from_artist_label_widget';

/** The height of the bar, which the content leaves free at its top so that it scrolls beneath it. */
export const MSG_BOX_HEADER_HEIGHT = 50;

const barStyle = {
  position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, height: pt(MSG_BOX_HEADER_HEIGHT), boxSizing: 'border-box',
  padding: `0 ${pt(15)} ${pt(10)}`, background: Palette.white, display: 'flex', alignItems: 'center', width: '100%',
  border: 'none', textAlign: 'left', font: 'inherit', color: Palette.ink,
} as const;

/**
 * The sender over the message: picture, labels, name with the favourite mark, and a chevron when an artist sent
 * it. Only then is the bar a button, which opens the artist's detail page; the operators' notices lead nowhere.
 */
export function MsgBoxDetailHeader({ detail }: { detail: MsgBoxDetailModel }): JSX.Element {
  const pushPage = usePushPage();
  const { artistId } = detail;
  const content: ReactNode = (
    <>
      <span style={{ flex: 'none', width: pt(40), height: pt(40), borderRadius: '50%', overflow: 'hidden' }}>
        <CompressNetImage imageUrl={detail.fromImageUrl} width={40} height={40} />
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0, marginLeft: pt(10), display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }}>
        <FromArtistLabelWidget labels={detail.fromArtistLabel} fontSize={7} />
        <span style={{ display: 'flex', alignItems: 'flex-end', height: pt(20), maxWidth: '100%' }}>
          <span data-testid="msg-from" style={{ fontWeight: 700, fontSize: pt(12), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{detail.fromName}</span>
          {detail.fromIsFavorite && (
            <img src={iconFavorite44x41} alt={loc('favorite')} style={{ flex: 'none', width: pt(17), height: pt(16), marginLeft: pt(5) }} />
          )}
        </span>
      </span>
      {artistId !== 0 && <ForwardChevron size={15} />}
    </>
  );
  if (artistId === 0) return <div data-testid="msg-box-detail-header" style={barStyle}>{content}</div>;
  return (
    <button
      type="button"
      data-testid="msg-box-detail-header"
      onClick={() => void pushPage('ArtistDetailPage', { artistId })}
      style={{ ...barStyle, cursor: 'pointer' }}
    >
      {content}
    </button>
  );
}
