import { useEffect, useState, type JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { getVersionName } from '@/platform/app_info';
import { FitText } from '@/platform/fit_text';
import { logger } from '@/utils/logger_util';
import { pt } from '@/platform/scaler';

const sideStyle = { display: 'flex', minWidth: 0, flex: '0 1 auto' } as const;
const textStyle = { color: '#FFFFFF', fontSize: pt(9) } as const;

/** "バージョン情報" and the installed version; "Error" until the version is known and when it cannot be read. */
export function DrawerVersionRow(): JSX.Element {
  const [version, setVersion] = useState<string | undefined>(undefined);
  useEffect(() => {
    let live = true;
    getVersionName()
      .then((name) => live && setVersion(name))
      .catch((error: unknown) => logger.i(`err: ${String(error)}`));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div style={{ padding: `${pt(12)} 0` }}>
      {/* Both sides give way in proportion to their widths, so a long version shrinks the row as a whole. */}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: pt(12) }}>
        <span style={sideStyle}>
          <FitText style={textStyle}>{loc('menu_user_version')}</FitText>
        </span>
        <span data-testid="drawer-version" style={sideStyle}>
          <FitText style={textStyle}>{version === undefined ? 'Error' : `Ver:${version}`}</FitText>
        </span>
      </div>
    </div>
  );
}
