/*
 * Renders one message row and decides from two facts, the message's target type and whether its
 * sender is a favourite, if the row is open or blurred. An open row acts as a button and shows the
 * excerpt. A blurred row gives up its button role, focus and tap, and puts LimitedArea where the
 * excerpt would stand. The read flag picks one background colour, which is also handed to
 * LimitedArea so that the veil over its dummy text matches the row around it.
 */
import type { CSSProperties, JSX } from 'react';
import iconClip from '@/assets/images/iconClip.png';
import iconFavorite44x41 from '@/assets/images/iconFavorite44x41.png';
import { AutoSizeText } from '@/components/auto_size_text';
import { CompressNetImage } from '@/components/compress_net_image';
import { EnumMsgTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { MsgBoxModel } from '@/models/msg_box_model';
import { useWatch } from '@/platform/provider';
import { FormatUtil } from '@/utils/format_util';
import { favoriteProvider } from '@/view_models/favorite_view_model';
import { FromArtistLabelWidget } from '@/pages/msg_box/components/from_artist_label_widget';
import { MsgBoxUnlockButton } from '@/pages/msg_box/components/msg_box_unlock_button';
import { pt } from '@/platform/scaler';

const READ_BACKGROUND = '#CDCDCD';
const UNREAD_BACKGROUND = '#F8F8F8';
const GREY = '#999999';

/**
 * Shared by the real excerpt and the dummy text, so both take the same space. The clamp needs the
 * box display, the vertical orientation and the hidden overflow together; dropping one of them
 * lets longer text run on. The minimum height keeps the row from shrinking when the excerpt is
 * short or empty.
 */
const twoLines: CSSProperties = {
  display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden', minHeight: pt(24),
  fontSize: pt(9), color: Palette.ink, margin: 0,
};

/** The favourite-only area of a message whose sender is not a favourite: dummy text, unlock button, notice. */
function LimitedArea({ message, background }: { message: MsgBoxModel; background: string }): JSX.Element {
  // Watched rather than read once, so the notice under the button appears or goes away when the
  // favourites state changes while the row is on screen.
  const favorites = useWatch(favoriteProvider);
  // Falls back to 10 while there is no favourite list or it carries no day count. A count of 0 is
  // kept, because ?? replaces only null and undefined.
  const days = favorites.favoriteList?.favoriteUndeleteableDays ?? 10;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ position: 'relative', width: '100%' }} aria-hidden="true">
        <p style={{ ...twoLines, filter: 'blur(2.5px)' }}>{loc('msg_box_blur_text')}</p>
        <div style={{ position: 'absolute', inset: 0, background, opacity: 0.5 }} />
      </div>
      <div style={{ height: pt(11) }} />
      <MsgBoxUnlockButton artistId={message.artistId} />
      {favorites.inLimit && (
        <div style={{ padding: pt(10), alignSelf: 'stretch' }}>
          <AutoSizeText text={loc('artist_detail_favorite_disable', days)} fontSize={10} minFontSize={5} maxLines={2} lineHeight={1.5} style={{ textAlign: 'center', color: Palette.ink }} />
        </div>
      )}
    </div>
  );
}

export interface MsgBoxWidgetProps {
  message: MsgBoxModel;
  /** Opens the message; a blurred favourite-only row never runs it. */
  onTap: () => void;
}

/** One received message: send time, clip, sender with labels, title and excerpt, grey once read. */
export function MsgBoxWidget({ message, onTap }: MsgBoxWidgetProps): JSX.Element {
  const limited = message.targetType === EnumMsgTargetType.limited;
  // Both conditions must hold. A limited message from a favourite still gets the accent strip and
  // the icon but stays readable, and a message of another target type is never blurred, whoever
  // sent it. When this is true the real excerpt is not rendered at all, while the title, sender
  // and time still are.
  const blurred = limited && !message.fromIsFavorite;
  const background = message.readFlag ? READ_BACKGROUND : UNREAD_BACKGROUND;
  // Click and Enter both go through here, so this one check covers both. It is needed because the
  // handlers stay attached on a blurred row, where a click on the inner unlock button can bubble
  // up to the row.
  const open = (): void => {
    if (!blurred) onTap();
  };
  return (
    <div
      className="msg-box-widget"
      data-read={message.readFlag}
      data-blurred={blurred}
      role={blurred ? undefined : 'button'}
      tabIndex={blurred ? undefined : 0}
      aria-label={blurred ? undefined : message.title}
      onClick={open}
      onKeyDown={(event) => {
        // A div with a button role does not turn Enter into a click as a native button does, so
        // the key is handled by hand.
        if (event.key === 'Enter') open();
      }}
      style={{ background, textAlign: 'left', cursor: blurred ? 'default' : 'pointer' }}
    >
      {limited && <div style={{ height: pt(5), background: Palette.accent }} />}
      <div style={{ height: pt(10) }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${pt(10)}` }}>
        <span style={{ flex: 1, color: GREY, fontSize: pt(10) }}>{FormatUtil.dateString('yyyy.MM.dd HH:mm', message.sendedAt)}</span>
        {message.isFile && <img src={iconClip} alt="" style={{ width: pt(14), height: pt(15) }} />}
      </div>
      <div style={{ height: pt(9.5) }} />
      <div style={{ display: 'flex', alignItems: 'flex-end', padding: `0 ${pt(10)}`, gap: pt(10) }}>
        <span style={{ width: pt(25), height: pt(25), borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <CompressNetImage imageUrl={message.fromImageUrl} width={25} height={25} />
        </span>
        <span style={{ display: 'flex', flexDirection: 'column', gap: pt(2), minWidth: 0 }}>
          <FromArtistLabelWidget labels={message.fromArtistLabel} fontSize={7} />
          <span style={{ display: 'flex', alignItems: 'flex-end', height: pt(20) }}>
            <span style={{ fontWeight: 700, fontSize: pt(12), color: Palette.ink }}>{message.fromName}</span>
            {limited && <img src={iconFavorite44x41} alt="" style={{ width: pt(17), height: pt(16), marginLeft: pt(5) }} />}
          </span>
        </span>
      </div>
      <div style={{ height: pt(19) }} />
      <div style={{ padding: `0 ${pt(10)}` }}>
        <p style={{ margin: 0, minHeight: pt(12), fontSize: pt(12), fontWeight: 700, color: Palette.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          {message.title}
        </p>
        <div style={{ height: pt(9.5) }} />
        {blurred ? <LimitedArea message={message} background={background} /> : <p style={twoLines}>{message.excerpt}</p>}
        <div style={{ height: pt(11) }} />
      </div>
    </div>
  );
}
