/*
 * Shows the fan's usable coins once their detail has loaded, with a breakdown dialog and links to
 * legal notices in a web view. The outer component settles loading and failure; the body mounts
 * only with a loaded detail. The restriction check lives in the body, so it starts after the coins
 * are there and is never sent when they cannot be read.
 */
import type { JSX } from 'react';
import coinIcon from '@/assets/images/iconCoinBlack.png';
import questionIcon from '@/assets/images/iconQuestionBlack.png';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { BanAlertWidget } from '@/components/ban_alert_widget';
import { BaseScaffold } from '@/components/base_scaffold';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { PageAppBar } from '@/components/page_app_bar';
import { Config } from '@/configs/env';
import type { StringKey } from '@/configs/lang/ja_strings';
import { loc } from '@/configs/lang/localized';
import { buildPage, type PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import type { UserCoinDetailResponseModel } from '@/models/user_coin_model';
import { pageRoute, useNavigator } from '@/platform/navigator';
import { useWatch } from '@/platform/provider';
import { CoinAmountRow } from '@/pages/purchase/components/coin_amount_row';
import { CoinDetailWidget } from '@/pages/purchase/components/coin_detail_widget';
import { useBanCheck } from '@/pages/purchase/components/use_ban_check';
import { ToolUtil } from '@/utils/tool_util';
import { userCoinDetailFutureProvider } from '@/view_models/user_view_model';
import { pt } from '@/platform/scaler';

export type GpsPurchasePageProps = PageProps<'GpsPurchasePage'>;

/**
 * Each entry pairs the text key, used for both the link and the opened page's title, with a path
 * relative to the service site. The key also serves as the React key, so it must stay unique in
 * the list.
 */
const LEGAL_LINKS: readonly (readonly [StringKey, string])[] = [
  ['purchase_tokusho_label', '/tokusho?inapp=1'],
  ['purchase_settlement_label', '/shikin?inapp=1'],
];

function CoinPageBody({ detail }: { detail: UserCoinDetailResponseModel }): JSX.Element {
  const navigator = useNavigator();
  // The check is held by this component's state: if the parent went back to its loading view, the
  // body would unmount and the next mount would ask again.
  const ban = useBanCheck();
  // The dialog gets the same detail object as the row on the page, so both show the same usable
  // total.
  const showBreakdown = (): void => void navigator.showDialog(() => <CoinDetailWidget detail={detail} />, { name: 'CoinDetailWidget' });
  // The title and site address are resolved at the tap, not when the list is declared.
  const openLegal = (key: StringKey, path: string): void => {
    const title = loc(key);
    void navigator.push(
      pageRoute(() => buildPage('InappWebViewPage', { baseUrl: Config.serviceSiteUrl(), path, title }), { transition: 'slide' }),
    );
  };
  // Checked means that the check has settled, not that the fan is free of restrictions; it turns
  // true after a failed check as well. Holding the alert back until then means it first mounts
  // with the outcome already in the view model.
  return (
    <div data-testid="gps-purchase-page" style={{ padding: `0 ${pt(15)}`, paddingBottom: ToolUtil.getBottomPadding() }}>
      {ban.checked && <BanAlertWidget viewModel={ban.viewModel} />}
      <div style={{ height: pt(20) }} />
      <CoinAmountRow caption={loc('purchase_available_coin')} icon={coinIcon} amount={detail.availableCoin} testId="available-coin" />
      <hr style={{ margin: `${pt(10)} 0`, border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` }} />
      <button type="button" onClick={showBreakdown} style={{ display: 'flex', alignItems: 'center', gap: pt(3), width: '100%', padding: 0, border: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: pt(10), color: Palette.ink, cursor: 'pointer' }}>
        <img src={questionIcon} alt="" width={10} height={10} style={{ position: 'relative', top: pt(2) }} />
        {loc('purchase_about_coin')}
      </button>
      <div style={{ height: pt(60) }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: pt(8), marginBottom: pt(40) }}>
        {LEGAL_LINKS.map(([key, path]) => (
          <button key={key} type="button" onClick={() => openLegal(key, path)} style={{ padding: 0, border: 'none', background: 'transparent', fontFamily: 'inherit', fontSize: pt(12), textDecoration: 'underline', color: Palette.ink, cursor: 'pointer' }}>
            {loc(key)}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The fan's coins usable on this client, their breakdown, the restriction notice and the legal notices. */
export function GpsPurchasePage({ isModal }: GpsPurchasePageProps): JSX.Element {
  const detail = useWatch(userCoinDetailFutureProvider);
  if (detail.status === 'loading') return <CustomLoading />;
  // A settled result without a value is treated as a failure too, which lets the code below use
  // the detail without another test.
  if (detail.status === 'error' || detail.value === undefined) {
    // The error may be of any type or absent, so a stack is read only from a real Error.
    const stack = detail.error instanceof Error ? detail.error.stack : undefined;
    return <LoadFailWidget error={detail.error} stack={stack} isScaffold />;
  }
  // The arrow follows how the page was opened: down for a full-screen modal, left for an ordinary
  // push.
  const appBar = (
    <PageAppBar
      leading={<ArrowCloseButton direction={isModal ? 'down' : 'left'} color={Palette.black} />}
      title={<h1 style={{ margin: 0, fontSize: pt(14), fontWeight: 700, color: Palette.ink }}>{loc('purchase_title')}</h1>}
    />
  );
  return (
    <BaseScaffold appBar={appBar}>
      <CoinPageBody detail={detail.value} />
    </BaseScaffold>
  );
}
