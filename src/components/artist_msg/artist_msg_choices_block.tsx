/*
 * Lays out the choices that belong to a message rather than its text, and keeps none of them
 * itself. The current audience and time come in as props, and taps go out through the two
 * callbacks. Choosing the limited audience also brings up the notice under the chips.
 */
import { useId, type JSX } from 'react';
import { ArtistLimitedAlertWidget } from '@/components/artist_msg/artist_limited_alert_widget';
import { MessageTypeSelectWidget } from '@/components/artist_msg/message_type_select_widget';
import { TitleWithUnderlineWidget } from '@/components/title_with_underline_widget';
import { EnumMsgTargetType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface ArtistMsgChoicesBlockProps {
  /**
   * Offered in this order. Only "all" and "limited" have a caption; another name would get an
   * empty one.
   */
  targetTypes: readonly string[];
  target: EnumMsgTargetType;
  /** The chosen delivery time as shown; "" while none is chosen. */
  shownTime: string;
  /**
   * Receives the tapped chip's name as a plain string, so the owner has to turn it into an
   * EnumMsgTargetType before passing it back as target.
   */
  onTarget(name: string): void;
  /**
   * Carries no value; the chosen time comes back through shownTime.
   */
  onSetTime(): void;
}

/** The grey block over the message form: the audience chips, the favourite-only notice and the delivery time. */
export function ArtistMsgChoicesBlock({ targetTypes, target, shownTime, onTarget, onSetTime }: ArtistMsgChoicesBlockProps): JSX.Element {
  // Names the group of time and button after the title; useId keeps the id unique if the block is
  // mounted twice.
  const timeTitle = useId();
  return (
    <div style={{ background: Palette.paleGround, padding: pt(20) }}>
      <MessageTypeSelectWidget onSelect={onTarget} targetTypes={targetTypes} selected={target} />
      {target === EnumMsgTargetType.limited && (
        <div style={{ marginTop: pt(20) }}>
          <ArtistLimitedAlertWidget />
        </div>
      )}
      <div style={{ height: pt(30) }} />
      <TitleWithUnderlineWidget id={timeTitle} title={loc('artist_message_reserve_datetime')} />
      <div role="group" aria-labelledby={timeTitle} style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span data-testid="artist-msg-shown-time" style={{ fontSize: pt(10), color: Palette.ink }}>{shownTime}</span>
        <button type="button" onClick={onSetTime}
          style={{ width: pt(100), height: pt(20), margin: pt(5), padding: 0, border: 'none', borderRadius: pt(5), background: Palette.black, color: Palette.white, fontSize: pt(12), cursor: 'pointer' }}>
          {loc('artist_message_set_datetime')}
        </button>
      </div>
    </div>
  );
}
