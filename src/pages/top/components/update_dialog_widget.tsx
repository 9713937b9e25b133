/*
 * Shows a dialog that holds the user until the app is updated. Back requests are refused for as
 * long as it is mounted, and the single button hands the store address to the browser without
 * closing anything, so the dialog is still there on return.
 */
import type { CSSProperties, JSX } from 'react';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { useWillPop } from '@/platform/navigator';
import { pt, w } from '@/platform/scaler';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';

/**
 * With border-box the padding counts inside the width: 300 less 20 on each side leaves 260 for the
 * text, before scaling. Long text scrolls once the frame reaches 80% of the viewport height.
 */
const frameStyle: CSSProperties = {
  width: w(300),
  maxHeight: '80vh',
  overflowY: 'auto',
  padding: w(20),
  borderRadius: pt(10),
  background: Palette.white,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: w(16),
  boxSizing: 'border-box',
};

const buttonStyle: CSSProperties = {
  width: '100%',
  padding: `${w(12)} 0`,
  border: 'none',
  borderRadius: pt(6),
  background: Palette.black,
  color: Palette.white,
  fontWeight: 700,
  fontSize: pt(14),
};

/**
 * A failed launch is only logged; the catch prevents an unhandled rejection, and the button can be
 * tapped again.
 */
function openStore(): void {
  ToolUtil.launchInBrowser(Config.storeListingUrl()).catch((error: unknown) => logger.i(`err: ${String(error)}`));
}

/** The forced update: no close control and no way back; its button opens the store listing and stays. */
export function UpdateDialogWidget(): JSX.Element {
  useWillPop(() => false);
  return (
    <div style={frameStyle} aria-labelledby="update-dialog-title">
      <h2 id="update-dialog-title" style={{ margin: 0, fontSize: pt(16), color: Palette.ink }}>
        {loc('please_update_title')}
      </h2>
      <p style={{ margin: 0, fontSize: pt(14), fontWeight: 700, color: '#D00000' }}>{loc('please_update_message')}</p>
      <button type="button" style={buttonStyle} onClick={openStore}>
        {loc('please_update_title')}
      </button>
    </div>
  );
}
