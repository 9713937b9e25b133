import type { CSSProperties, JSX } from 'react';
import { Palette } from '@/configs/palette';
import { ToolUtil } from '@/utils/tool_util';
import { pt } from '@/platform/scaler';

export interface CoinAmountRowProps {
  caption: string;
  icon: string;
  amount: number;
  /** The caption's size: 12 on the page and the dialog's total, 10 in the breakdown. */
  captionSize?: number;
  /** Space between the icon and the figure. */
  gap?: number;
  /** The whole row in grey (coins this client cannot use). */
  greyed?: boolean;
  testId?: string;
}

/** A caption at the left, a coin icon and the amount with thousands commas at the right. */
export function CoinAmountRow({ caption, icon, amount, captionSize = 12, gap = 5, greyed = false, testId }: CoinAmountRowProps): JSX.Element {
  const color = greyed ? Palette.divider : Palette.ink;
  const text: CSSProperties = { fontWeight: 700, color };
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: pt(8) }} data-testid={testId}>
      <span style={{ ...text, fontSize: captionSize }}>{caption}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap }}>
        <img src={icon} alt="" width={15} height={15} />
        <span style={{ ...text, fontSize: pt(12) }}>{ToolUtil.threeDigitComma(amount)}</span>
      </span>
    </div>
  );
}
