import type { CSSProperties, JSX } from 'react';
import type { StringKey } from '@/configs/lang/ja_strings';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface NoDataWidgetProps {
  /** Catalogue key of the message: `no_data`, `article_no_data`, `news_no_data`, `msg_box_no_data`... */
  textKey?: StringKey;
  /** True: 15 points of side margin and a grey rule above; otherwise a margin all round. */
  border?: boolean;
  /** The margin all round without the border (a CSS length); 10 points unless given. */
  margin?: string;
}

/** The empty view of a page or list: one centred line of the catalogue, 12 points. */
export function NoDataWidget({ textKey = 'no_data', border = false, margin = pt(10) }: NoDataWidgetProps): JSX.Element {
  const frame: CSSProperties = border
    ? { margin: `0 ${pt(15)}`, height: '100%', borderTop: `${pt(1)} solid ${Palette.divider}` }
    : { margin, height: `calc(100% - 2 * ${margin})` };
  return (
    <div
      className="no-data-widget"
      style={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: pt(12) }}
    >
      {loc(textKey)}
    </div>
  );
}
