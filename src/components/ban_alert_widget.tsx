import { useEffect, type JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { buildDialog } from '@/routing/page_registry';
import { useNavigator } from '@/platform/navigator';
import type { UserBanViewModel } from '@/view_models/user_ban_view_model';
import { pt } from '@/platform/scaler';

const ACCENT_PINK = '#F995A6';
const LIGHT_PINK = '#FCE7EB';

/**
 * The coin page's account-restriction notice, shown while its view model reports a restriction. While
 * mounted it shows the restriction dialog over the page's navigator when the view model says it is due.
 */
export function BanAlertWidget({ viewModel }: { viewModel: UserBanViewModel }): JSX.Element | null {
  const navigator = useNavigator();

  useEffect(
    () => viewModel.onBanDialog((props) => void navigator.showDialog(() => buildDialog('BanAlertDialog', props))),
    [viewModel, navigator],
  );

  if (!viewModel.isBanned) return null;
  return (
    <div style={{ marginBottom: pt(40) }} data-testid="user-ban-notice">
      <div style={{ border: `${pt(1)} solid ${ACCENT_PINK}`, background: LIGHT_PINK, padding: pt(10) }}>
        <span style={{ fontSize: pt(10), color: ACCENT_PINK }}>{loc('user_ban_text_coin')}</span>
      </div>
    </div>
  );
}
