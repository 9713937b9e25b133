/*
 * Draws the login bonus dialog from a single number, the points credited. The number is formatted
 * once and then shown twice, as the large figure and inside the sentence below it. Closing is left
 * to the surrounding frame, as nothing here handles a tap.
 */
import type { JSX } from 'react';
import heartUrl from '@/assets/images/cheerAnimationHeart.png';
import { DialogFrame } from '@/components/dialog_frame';
import { loc } from '@/configs/lang/localized';
import type { DialogProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';

export type LoginBonusDialogProps = DialogProps<'LoginBonusDialog'>;

/**
 * Shared by the heading, the figure and the unit, each of which spreads it and adds its own size.
 */
const pink = { margin: 0, color: Palette.accent, fontWeight: 700 } as const;

/** Tells the signed-in user that today's login bonus has been credited. */
export function LoginBonusDialog({ votePoint }: LoginBonusDialogProps): JSX.Element {
  // A string from here on: 1200 becomes "1,200", and the same text fills the placeholder of the
  // detail sentence.
  const amount = ToolUtil.threeDigitComma(votePoint);
  return (
    <DialogFrame label={loc('login_bonus_title')}>
      <h2 style={{ ...pink, fontSize: w(18) }}>{loc('login_bonus_title')}</h2>
      <img src={heartUrl} alt="" style={{ alignSelf: 'center', width: w(90), height: w(90) }} />
      <div>
        <p style={{ ...pink, fontSize: w(40), lineHeight: 1.1 }}>{amount}</p>
        <p style={{ ...pink, fontSize: w(16) }}>CHEER</p>
      </div>
      <p style={{ margin: 0, color: Palette.ink }}>{loc('login_bonus_detail', amount)}</p>
      <p style={{ margin: 0, color: Palette.ink, fontSize: w(11) }}>{loc('login_bonus_date')}</p>
    </DialogFrame>
  );
}
