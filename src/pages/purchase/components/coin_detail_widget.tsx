/*
 * Lays out the coin breakdown as a dialog card: the usable total first, then one row per source,
 * then two notices. All figures come ready-made from the one detail object passed in; nothing is
 * added up or fetched here, so the rows agree only as far as that object does. For example, a
 * total of 1,300 stands over 1,000 web and 300 app coins, while 2,500 coins of the other platform
 * stay outside it.
 */
import type { JSX } from 'react';
import coinGray from '@/assets/images/iconCoinGray.png';
import coinLarge from '@/assets/images/iconCoinLargeBlack.png';
import { CornerCloseCross } from '@/components/corner_close_cross';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { UserCoinDetailResponseModel } from '@/models/user_coin_model';
import { CoinAmountRow } from '@/pages/purchase/components/coin_amount_row';
import { pt } from '@/platform/scaler';

/**
 * Draws a divider with space only below it, in scaled points. The gap above each line comes from
 * the spacer before it, so the two distances are adjusted separately.
 */
const rule = (below: number): JSX.Element => (
  <hr style={{ margin: `0 0 ${pt(below)}`, border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` }} />
);

/** The breakdown of the fan's coins by where they were bought; coins of the other platform are greyed. */
export function CoinDetailWidget({ detail }: { detail: UserCoinDetailResponseModel }): JSX.Element {
  // The card leaves 80 points of screen width free and stops growing at 335; beyond 90 percent of
  // the screen height its content scrolls inside.
  return (
    <section
      aria-label={loc('purchase_about_coin')}
      style={{ position: 'relative', boxSizing: 'border-box', width: `calc(100vw - ${pt(80)})`, maxWidth: pt(335), maxHeight: '90dvh', overflowY: 'auto', background: Palette.white, borderRadius: pt(5), boxShadow: `0 ${pt(8)} ${pt(10)} rgba(0, 0, 0, 0.2)`, padding: `${pt(40)} ${pt(19)}`, color: Palette.ink }}
    >
      <CornerCloseCross />
      <h2 style={{ margin: `0 0 ${pt(40)}`, fontSize: pt(12), fontWeight: 700 }}>{loc('purchase_about_coin')}</h2>
      <CoinAmountRow caption={loc('purchase_available_coin')} icon={coinLarge} amount={detail.availableCoin} gap={5.5} testId="coin-detail-available" />
      <div style={{ height: pt(13) }} />
      {rule(19.5)}
      <p style={{ margin: `0 0 ${pt(20)}`, fontSize: pt(9), color: Palette.divider }}>{loc('purchase_coin_breakdown')}</p>
      <CoinAmountRow caption={loc('purchase_web_coin')} icon={coinLarge} amount={detail.detail.web} captionSize={10} testId="coin-detail-web" />
      <div style={{ height: pt(5) }} />
      {rule(19.5)}
      <CoinAmountRow caption={loc('purchase_app_coin')} icon={coinLarge} amount={detail.detail.android} captionSize={10} testId="coin-detail-app" />
      <div style={{ height: pt(5) }} />
      {rule(34.5)}
      <CoinAmountRow caption={loc('purchase_other_coin')} icon={coinGray} amount={detail.detail.ios} captionSize={10} greyed testId="coin-detail-other" />
      <div style={{ height: pt(5) }} />
      {rule(40)}
      <p style={{ margin: `0 0 ${pt(5)}`, fontSize: pt(10), lineHeight: 1.5 }}>{loc('purchase_notice_one')}</p>
      <p style={{ margin: 0, fontSize: pt(10), lineHeight: 1.5 }}>{loc('purchase_notice_two')}</p>
    </section>
  );
}
