/*
 * Draws two labelled head counts from plain numbers; loading and refreshing them is up to the
 * caller. Both go through the same small column component, so they differ in icon, label key and
 * number alone.
 */
import type { JSX } from 'react';
import iconFavorite from '@/assets/images/iconFavorite44x41.png';
import iconFollow from '@/assets/images/iconFollowBlack.png';
import { loc } from '@/configs/lang/localized';
import type { StringKey } from '@/configs/lang/ja_strings';
import { Palette } from '@/configs/palette';
import { sp, w } from '@/platform/scaler';
import { ToolUtil } from '@/utils/tool_util';

/**
 * One column: icon and label above, the number below. The icon height is passed in because the two
 * pictures have different proportions at the same width of 16.
 */
function Count({ icon, iconHeight, textKey, count }: { icon: string; iconHeight: number; textKey: StringKey; count: number }): JSX.Element {
  // The upper line has a fixed height of 20, more than either icon (11 and 16), so both numbers
  // start at the same level. A count of 1234 reads "1,234人".
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(20) }}>
        <img src={icon} alt="" style={{ width: w(16), height: w(iconHeight) }} />
        <span style={{ marginLeft: w(5), fontSize: sp(8), color: Palette.ink }}>{loc(textKey)}</span>
      </div>
      <span data-testid={`count-${textKey}`} style={{ fontSize: sp(15), fontWeight: 700, color: Palette.ink }}>
        {`${ToolUtil.threeDigitComma(count)}人`}
      </span>
    </div>
  );
}

/** The artist's follower and favourite-fan counts, side by side. */
export function FanCountsWidget({ followers, favorites }: { followers: number; favorites: number }): JSX.Element {
  return (
    <div className="fan-counts-widget" style={{ display: 'flex', justifyContent: 'center', gap: w(30), padding: `${w(10)} 0`, flex: 'none' }}>
      <Count icon={iconFollow} iconHeight={11} textKey="fan_follower_count_label" count={followers} />
      <Count icon={iconFavorite} iconHeight={16} textKey="fan_favorite_count_label" count={favorites} />
    </div>
  );
}
