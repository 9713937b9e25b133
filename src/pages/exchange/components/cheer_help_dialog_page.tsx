/*
 * Explains the bonus in a dialog and turns the table it is handed into rows. It loads nothing and
 * keeps no state, so the tiers shown are those its caller holds at that moment. Rows follow the
 * order of the array without sorting; tierRangeText writes the coin column, and the percentage is
 * printed as it stands.
 */
import type { CSSProperties, JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ExchangeData, ExchangeTableModel } from '@/models/coin_exchange_model';
import { ExchangeDialogFrame } from '@/pages/exchange/components/exchange_dialog_frame';
import { pt } from '@/platform/scaler';

export interface CheerHelpDialogPageProps {
  /** The table as the exchange page holds it, its tiers in ascending order of percentage. */
  table: ExchangeTableModel;
}

/**
 * Shared by the body cells and, through headCell, the head cells; padding is left out because the
 * two set their own. The 50% width goes with the table's fixed layout, so a long text cannot widen
 * one column at the other's cost.
 */
const cell: CSSProperties = { border: `${pt(1)} solid ${Palette.divider}`, fontSize: pt(10), verticalAlign: 'middle', width: '50%' };
const headCell: CSSProperties = { ...cell, padding: `${pt(15)} ${pt(5)}`, fontWeight: 700, background: Palette.chip };

/** A tier's coins as plain digits: "1000〜4999", or "500" when it starts and stops at one amount. */
export function tierRangeText(tier: ExchangeData): string {
  const { start, stop } = tier.range;
  return start === stop ? String(start) : `${start}〜${stop}`;
}

/** Explains the bonus CHEER and lists the server's bonus tiers. */
export function CheerHelpDialogPage({ table }: CheerHelpDialogPageProps): JSX.Element {
  // With an inset of 100 the frame caps its height at the screen less 150 points (50 + 100), so a
  // long tier list scrolls inside the box. A row's key joins start, stop and percentage, as in
  // "1000-4999-5", so two tiers must differ in at least one of them.
  return (
    <ExchangeDialogFrame label={loc('title_bonus_cheer_help')} closeCross bottomInset={100}>
      <h2 style={{ margin: 0, fontSize: pt(12), fontWeight: 700 }}>{loc('title_bonus_cheer_help')}</h2>
      <p style={{ margin: `${pt(40)} 0 0`, fontSize: pt(10), lineHeight: 1.5 }}>{loc('bonus_cheer_help_details')}</p>
      <p style={{ alignSelf: 'stretch', margin: `${pt(55)} 0 ${pt(10)}`, fontSize: pt(10), fontWeight: 700 }}>{loc('bonus_cheer_help_list_title')}</p>
      <table style={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr>
            <th scope="col" style={headCell}>{loc('bonus_cheer_help_list_coin')}</th>
            <th scope="col" style={headCell}>{loc('bonus_cheer_help_list_percentage')}</th>
          </tr>
        </thead>
        <tbody>
          {table.table.map((tier) => (
            <tr key={`${tier.range.start}-${tier.range.stop}-${tier.percentage}`}>
              <td style={{ ...cell, padding: `${pt(10)} ${pt(5)}`, textAlign: 'center' }}>{tierRangeText(tier)}</td>
              <td style={{ ...cell, padding: `${pt(10)} ${pt(5)}`, textAlign: 'right' }}>{`${tier.percentage}%`}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p style={{ alignSelf: 'stretch', margin: `${pt(20)} 0 0`, fontSize: pt(8), lineHeight: 1.5, whiteSpace: 'pre-line' }}>{loc('bonus_cheer_help_caution')}</p>
    </ExchangeDialogFrame>
  );
}
