/*
 * Draws one row of the message list and picks the time it shows. The row itself holds no state:
 * all it shows comes from the message, and a tap goes to the owner. The time is chosen in a
 * separate exported function, so it can be tested without rendering.
 */
import type { CSSProperties, JSX } from 'react';
import iconClip from '@/assets/images/iconClip.png';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { EnumMsgTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ArtistMsgModel } from '@/models/artist_msg_model';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface ArtistMsgItemWidgetProps {
  message: ArtistMsgModel;
  /**
   * Runs on a click and on Enter. The row is a div with a button role, so the key has to be
   * handled by hand.
   */
  onTap: () => void;
}

/**
 * Only the part both texts share: the title adds nowrap to stay on one line, the excerpt a clamp
 * at two lines.
 */
const ellipsis: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis' };

/** The time a row shows: when it was sent, else when it is reserved for, else nothing. */
export function artistMsgRowDate(message: ArtistMsgModel): string {
  // Wins even when a reserved time is also set: sent 2024-05-01T10:00:00+09:00 and reserved
  // 2024-06-01 12:00:00 show 2024.05.01 10:00.
  if (message.sendedAt !== '') return ToolUtil.dateString('yyyy.MM.dd HH:mm', message.sendedAt);
  // Reached only while the sent time is empty; 2024-06-01 12:00:00 then shows as 2024.06.01 12:00.
  if (message.reservedAt !== '') return ToolUtil.dateString('yyyy.MM.dd HH:mm', message.reservedAt);
  // The time's span stays empty, and the line keeps its minimum height of 15 points.
  return '';
}

/** Accessible name of the clip; the text catalogue has no key for attachments. */
const ATTACHMENT_LABEL = '添付ファイル';

/** One of the artist's messages in the list: its time, attachment mark, audience, title and excerpt. */
export function ArtistMsgItemWidget({ message, onTap }: ArtistMsgItemWidgetProps): JSX.Element {
  // Only this audience gets the icon and caption; for another one a 10-point spacer stands between
  // the time line and the title.
  const limited = message.targetType === EnumMsgTargetType.limited;
  return (
    <div role="button" tabIndex={0} data-testid="artist-msg-item" onClick={onTap} onKeyDown={(event) => { if (event.key === 'Enter') onTap(); }}
      style={{ background: '#F8F8F8', paddingTop: pt(10), cursor: 'pointer' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `0 ${pt(10)}`, minHeight: pt(15) }}>
        <span style={{ color: '#999999', fontSize: pt(10) }}>{artistMsgRowDate(message)}</span>
        {message.isSetFile && <img src={iconClip} alt={ATTACHMENT_LABEL} style={{ display: 'block', width: pt(14), height: pt(15) }} />}
      </div>
      {limited ? (
        <div style={{ display: 'flex', alignItems: 'flex-end', padding: `${pt(10)} 0 ${pt(5)} ${pt(10)}`, gap: pt(5) }}>
          <span style={{ height: pt(20), display: 'flex', alignItems: 'flex-end' }}><img src={iconFavorite44x41} alt="" width={17} height={16} /></span>
          <span style={{ color: Palette.accent, fontSize: pt(10) }}>{loc('artist_message_type_limited')}</span>
        </div>
      ) : (
        <div style={{ height: pt(10) }} />
      )}
      <div style={{ padding: `0 ${pt(10)} ${pt(11)}` }}>
        <div style={{ ...ellipsis, color: Palette.black, fontSize: pt(12), fontWeight: 700, minHeight: pt(12), whiteSpace: 'nowrap' }}>{message.title}</div>
        <div style={{ ...ellipsis, color: Palette.black, fontSize: pt(9), minHeight: pt(24), marginTop: pt(9.5), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{message.excerpt}</div>
      </div>
    </div>
  );
}
