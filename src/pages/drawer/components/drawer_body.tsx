/*
 * Lays out the side menu from what the view model returns, asking it for header, profile, rows and
 * bottom part on every render. The mode comes from a watched provider and is passed to the view
 * model, while taps go back to the callbacks that the returned parts carry. The column scrolls by
 * itself inside the panel, which needs minHeight 0 so that it can become shorter than its content.
 */
import type { JSX } from 'react';
import { useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { artistModeStateProvider, type DrawerViewModel } from '@/view_models/drawer_view_model';
import { DrawerHeader } from '@/pages/drawer/components/drawer_header';
import { drawerIcon } from '@/pages/drawer/components/drawer_icon';
import { DrawerProfileBlock } from '@/pages/drawer/components/drawer_profile_block';
import { DrawerRows } from '@/pages/drawer/components/drawer_rows';
import { drawerDivider } from '@/pages/drawer/components/drawer_styles';
import { DrawerVersionRow } from '@/pages/drawer/components/drawer_version_row';
import { pt } from '@/platform/scaler';

export interface DrawerBodyProps {
  viewModel: DrawerViewModel;
  showDebugRows: boolean;
}

/** The scrolling column of the side menu: header, profile, rows, version and the web link. */
export function DrawerBody({ viewModel, showDebugRows }: DrawerBodyProps): JSX.Element {
  // Watching makes a mode switch render the column again, so that headerWidget is asked anew with
  // the current mode.
  const isArtistMode = useWatch(artistModeStateProvider);
  const header = viewModel.headerWidget(isArtistMode);
  // The button at the end is drawn for the kind 'web'; with another kind the column ends at the
  // second divider.
  const bottom = viewModel.bottomWidget();
  return (
    <div className="drawer-body" style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', padding: `${pt(15)} ${pt(15)} ${pt(15 + ToolUtil.getBottomPadding())}` }}>
      <DrawerHeader header={header} />
      <DrawerProfileBlock profile={viewModel.profileWidget()} />
      <div style={{ height: pt(50) }} />
      <DrawerRows rows={viewModel.listItem()} showDebugRows={showDebugRows} />
      <div style={{ height: pt(40) }} />
      <hr style={drawerDivider} />
      <DrawerVersionRow />
      <hr style={drawerDivider} />
      {bottom.kind === 'web' && (
        <button
          type="button"
          onClick={() => bottom.onTap()}
          style={{ display: 'flex', alignItems: 'center', gap: pt(8), height: pt(115), width: '100%', padding: 0, border: 'none', background: 'transparent', color: '#FFFFFF', fontSize: pt(9) }}
        >
          <img src={drawerIcon(bottom.icon)} alt="" width={16} height={16} />
          {bottom.label}
        </button>
      )}
    </div>
  );
}
