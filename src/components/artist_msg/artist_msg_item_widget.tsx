import type { CSSProperties, JSX } from 'react';
import iconClip from '@/assets/images/iconClip.png';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { EnumMsgTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArtistMsgModel } from '@/models/artist_msg_model';
import { ToolUtil } from '@/utils/tool_util';

export interface ArtistMsgItemWidgetProps {
  message: ArtistMsgModel;
  onTap: () => void;
}

const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis' };

/** The time a row shows: when it was sent, else when it is reserved for, else nothing. */
export function artistMsgRowDate(message: ArtistMsgModel): string {
  if (message.sendedAt !== '') return ToolUtil.dateString('yyyy.MM.dd HH:mm', message.sendedAt);
  if (message.reservedAt !== '') return ToolUtil.dateString('yyyy.MM.dd HH:mm', message.reservedAt);
  return '';
}

/** Accessible name of the clip; the text catalogue has no key for attachments. */
const ATTACHMENT_LABEL = '添付ファイル';

/** One of the artist's messages in the list: its time, attachment mark, audience, title and excerpt. */
export function ArtistMsgItemWidget({ message, onTap }: ArtistMsgItemWidgetProps): JSX.Element {
  const limited = message.targetType === EnumMsgTargetType.limited;
  return (
    <div role="button" tabIndex={0} data-testid="artist-msg-item" onClick={onTap} onKeyDown={(event) => { if (event.key === 'Enter') onTap(); }}
      style={{ background: '#F8F8F8', paddingTop: 10, cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '0 10px', minHeight: 15 }}>
        <span style={{ color: '#999999', fontSize: 10 }}>{artistMsgRowDate(message)}</span>
        {message.isSetFile && <img src={iconClip} alt={ATTACHMENT_LABEL} style={{ display: 'block', width: 14, height: 15 }} />}
      </div>
      {limited ? (
        <div style={{ display: 'flex', alignItems: 'flex-end', padding: '10px 0 5px 10px', gap: 5 }}>
          <span style={{ height: 20, display: 'flex', alignItems: 'flex-end' }}><img src={iconFavorite44x41} alt="" width={17} height={16} /></span>
          <span style={{ color: Palette.accent, fontSize: 10 }}>{loc('artist_message_type_limited')}</span>
        </div>
      ) : (
        <div style={{ height: 10 }} />
      )}
      <div style={{ padding: '0 10px 11px' }}>
        <div style={{ ...ellipsis, color: Palette.black, fontSize: 12, fontWeight: 700, minHeight: 12, whiteSpace: 'nowrap' }}>{message.title}</div>
        <div style={{ ...ellipsis, color: Palette.black, fontSize: 9, minHeight: 24, marginTop: 9.5, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{message.excerpt}</div>
      </div>
    </div>
  );
}
