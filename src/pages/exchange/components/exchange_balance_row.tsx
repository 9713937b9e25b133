/*
 * Shows the coin balance of the user view model passed in, or the load failure in its place. It
 * reads the view model during render and subscribes to nothing itself, so a new balance appears
 * when the parent renders again.
 */
import type { JSX } from 'react';
import coinIcon from '@/assets/images/iconCoinBlack.png';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { FitText } from '@/platform/fit_text';
import { ToolUtil } from '@/utils/tool_util';
import type { UserViewModel } from '@/view_models/user_view_model';
import { pt } from '@/platform/scaler';

/** The fan's coins, from the signed-in state; its failure stays inside the row. */
export function ExchangeBalanceRow({ user }: { user: UserViewModel }): JSX.Element {
  // The error is checked first, so a failed load is never shown as a balance of 0. Without an
  // error, a user not yet present does read as 0 through the fallback below.
  if (user.error !== undefined) return <LoadFailWidget error={user.error} />;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pt(8) }}>
      <span style={{ flex: 'none', fontSize: pt(15), fontWeight: 700, color: Palette.ink }}>{loc('exchange_have_coin')}</span>
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: pt(5) }}>
        <img src={coinIcon} alt="" width={20} height={20} style={{ flex: 'none' }} />
        <span data-testid="exchange-balance" style={{ minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
          <FitText style={{ fontSize: pt(24), fontWeight: 700, color: Palette.ink }}>{ToolUtil.threeDigitComma(user.user?.coin ?? 0)}</FitText>
        </span>
      </span>
    </div>
  );
}
