/*
 * Shows the amount it is given and reports edits back, so the number itself lives with the caller.
 * An edit passes through typedAmount before it reaches onType, while Enter leaves the field and
 * calls onSubmit. The clear icon is drawn for any amount other than 0.
 */
import type { JSX, KeyboardEvent } from 'react';
import { NumericFormat } from 'react-number-format';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { typedAmount } from '@/pages/exchange/components/use_cheer_exchange';
import { pt } from '@/platform/scaler';

export interface ExchangeAmountFieldProps {
  amount: number;
  onType: (amount: number) => void;
  /** The clear icon. */
  onClear: () => void;
  /** The keyboard's submit. */
  onSubmit: () => void;
}

/** The coins to use: digits only, at most five, shown with thousands commas; a clear icon while not 0. */
export function ExchangeAmountField({ amount, onType, onClear, onSubmit }: ExchangeAmountFieldProps): JSX.Element {
  // Enter stands for the submit here, since the input sits in no form of this component; other
  // keys fall through to NumericFormat.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>): void => {
    if (event.key !== 'Enter') return;
    // Taking the focus away also puts an on-screen keyboard down, so the figures below are no
    // longer covered.
    event.currentTarget.blur();
    onSubmit();
  };
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', height: pt(37), background: Palette.white, border: `${pt(1)} solid ${Palette.divider}`, borderRadius: pt(4), padding: `0 ${pt(10)}` }}
    >
      {amount !== 0 && (
        <button
          type="button"
          aria-label={loc('delete')}
          onClick={onClear}
          style={{ flex: 'none', width: pt(24), height: pt(24), padding: 0, border: 'none', background: 'transparent', cursor: 'pointer' }}
        >
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx={12} cy={12} r={10} fill={Palette.divider} />
            <path d="M8 8 L16 16 M16 8 L8 16" stroke={Palette.white} strokeWidth={2} strokeLinecap="round" />
          </svg>
        </button>
      )}
      <NumericFormat
        aria-label={loc('exchange_use_coin')}
        inputMode="numeric"
        enterKeyHint="done"
        value={amount}
        valueIsNumericString={false}
        thousandSeparator=","
        decimalScale={0}
        allowNegative={false}
        allowLeadingZeros={false}
        onValueChange={(values, source) => {
          // NumericFormat also reports changes that come from the value prop, and those must not
          // return as typing. A committed 129999, for instance, would come back through
          // typedAmount cut to its first five digits, 12999. For real typing the commas are
          // already gone from values.value, so "12,345" arrives as "12345".
          if (source.source === 'event') onType(typedAmount(values.value));
        }}
        onKeyDown={onKeyDown}
        style={{ flex: '1 1 auto', minWidth: 0, height: '100%', border: 'none', outline: 'none', background: 'transparent', textAlign: 'right', fontSize: pt(20), fontWeight: 700, color: Palette.ink, fontFamily: 'inherit' }}
      />
    </div>
  );
}
