/*
 * Lists a unit's links in a scrolling column, leaving room at the bottom for the padding ToolUtil
 * reports.
 */
import type { JSX } from 'react';
import { NoDataWidget } from '@/components/no_data_widget';
import { Palette } from '@/configs/palette';
import type { UnitDetailModel } from '@/models/unit_model';
import { ToolUtil } from '@/utils/tool_util';
import { UnitLinkWidget } from '@/pages/unit/components/unit_link_widget';
import { pt } from '@/platform/scaler';

/** The unit's external links in the server's order; "no_data" without any. */
export function UnitLinkPage({ unit }: { unit: UnitDetailModel }): JSX.Element {
  // Returning early keeps the divider and the black top line from framing an empty list.
  if (unit.links.length === 0) return <NoDataWidget />;
  // Each row's key joins index and address, so two links with the same address still have distinct
  // keys.
  return (
    <div className="unit-link-page" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ height: pt(20), borderTop: `${pt(1)} solid ${Palette.divider}` }} />
      <div style={{ margin: `0 ${pt(15)} ${pt(ToolUtil.getBottomPadding())}`, borderTop: `${pt(1)} solid ${Palette.black}` }}>
        {unit.links.map((link, index) => (
          <UnitLinkWidget key={`${index}-${link.url}`} link={link} />
        ))}
      </div>
    </div>
  );
}
