import type { CSSProperties, JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import type { ExchangeData, ExchangeTableModel } from '@/models/coin_exchange_model';
import { ExchangeDialogFrame } from '@/pages/exchange/components/exchange_dialog_frame';

export interface CheerHelpDialogPageProps {
  /** The table as the exchange page holds it, its tiers in ascending order of percentage. */
  table: ExchangeTableModel;
}

const cell: CSSProperties = { border: `1px solid ${Palette.divider}`, fontSize: 10, verticalAlign: 'middle', width: '50%' };
const headCell: CSSProperties = { ...cell, padding: '15px 5px', fontWeight: 700, background: Palette.chip };

/** A tier's coins as plain digits: "1000〜4999", or "500" when it starts and stops at one amount. */
export function tierRangeText(tier: ExchangeData): string {
  const { start, stop } = tier.range;
  return start === stop ? String(start) : `${start}〜${stop}`;
}

/** Explains the bonus CHEER and lists the server's bonus tiers. */
export function CheerHelpDialogPage({ table }: CheerHelpDialogPageProps): JSX.Element {
  return (
    <ExchangeDialogFrame label={loc('title_bonus_cheer_help')} closeCross bottomInset={100}>
      <h2 style={{ margin: 0, fontSize: 12, fontWeight: 700 }}>{loc('title_bonus_cheer_help')}</h2>
      <p style={{ margin: '40px 0 0', fontSize: 10, lineHeight: 1.5 }}>{loc('bonus_cheer_help_details')}</p>
      <p style={{ alignSelf: 'stretch', margin: '55px 0 10px', fontSize: 10, fontWeight: 700 }}>{loc('bonus_cheer_help_list_title')}</p>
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
              <td style={{ ...cell, padding: '10px 5px', textAlign: 'center' }}>{tierRangeText(tier)}</td>
              <td style={{ ...cell, padding: '10px 5px', textAlign: 'right' }}>{`${tier.percentage}%`}</td>
            </tr>
          ))}
        </tbody>
      </table>
      <p style={{ alignSelf: 'stretch', margin: '20px 0 0', fontSize: 8, lineHeight: 1.5, whiteSpace: 'pre-line' }}>{loc('bonus_cheer_help_caution')}</p>
    </ExchangeDialogFrame>
  );
}
