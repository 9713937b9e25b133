import { useEffect, useState, type JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { getVersionName } from '@/platform/app_info';
import { logger } from '@/utils/logger_util';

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
    <div style={{ padding: '12px 0', color: '#FFFFFF', fontSize: 9 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12, whiteSpace: 'nowrap' }}>
        <span>{loc('menu_user_version')}</span>
        <span data-testid="drawer-version">{version === undefined ? 'Error' : `Ver:${version}`}</span>
      </div>
    </div>
  );
}
