/*
 * Lists the notification switches by channel and passes each press to the shared settings view
 * model. Mounting asks that model to make sure its data is loaded, and the page renders from what
 * it watches there. An error takes the place of the switches and offers a reload.
 */
import { useEffect, type JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { LoadFailWidget } from '@/components/load_fail_widget';
import type { NotifySettingMenu } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import type { StringKey } from '@/configs/lang/ja_strings';
import { Palette } from '@/configs/palette';
import { useWatch } from '@/platform/provider';
import { ToolUtil } from '@/utils/tool_util';
import { settingProvider, type SettingNotifyViewModel } from '@/view_models/setting_notify_view_model';
import { NotifySwitchTile } from '@/pages/setting/components/notify_switch_tile';
import { pt } from '@/platform/scaler';

/**
 * Sets the order on screen, both of the groups and of the rows within them.
 */
const GROUPS: readonly { title: StringKey; rows: readonly NotifySettingMenu[] }[] = [
  { title: 'notify_title_push', rows: ['pushPost', 'pushMessage', 'pushInfo'] },
  { title: 'notify_title_mail', rows: ['mailPost', 'mailMessage', 'mailInfo'] },
];

/**
 * The stored flag means "do not notify", so it is inverted in both directions. With the flag true
 * the switch shows off; pressing it calls onChange with true, which stores false and so turns the
 * notification on. Dropping just one of the two inversions would make a press ask for the value
 * already stored.
 */
function Group({ title, rows, viewModel }: { title: StringKey; rows: readonly NotifySettingMenu[]; viewModel: SettingNotifyViewModel }): JSX.Element {
  return (
    <section>
      <h2 style={{ margin: 0, padding: `${pt(16)} ${pt(15)} ${pt(8)}`, fontSize: pt(14), fontWeight: 700, color: Palette.ink, borderBottom: `${pt(1)} solid ${Palette.divider}` }}>{loc(title)}</h2>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {rows.map((menu) => (
          <NotifySwitchTile key={menu} menu={menu} on={!viewModel.notificationFlag(menu)} onChange={(on) => void viewModel.setNotificationFlag(menu, !on)} />
        ))}
      </ul>
    </section>
  );
}

/** The six notification switches, three for pushes and three for e-mail, over the server's mask. */
export function SettingNotificationPage(): JSX.Element {
  const viewModel = useWatch(settingProvider);
  // Depends on the view model alone, so ordinary renders don't repeat the call, while a replaced
  // view model gets its own.
  useEffect(() => {
    void viewModel.ensureLoaded();
  }, [viewModel]);
  // The reload calls loadData directly, asking for a fresh load rather than for the check made on
  // mount.
  return (
    <BaseScaffold title={loc('menu_setting_push')}>
      <div style={{ paddingBottom: ToolUtil.getBottomPadding() }}>
        {viewModel.error !== undefined ? (
          <LoadFailWidget error={viewModel.error} onReload={() => void viewModel.loadData()} />
        ) : (
          GROUPS.map((group) => <Group key={group.title} title={group.title} rows={group.rows} viewModel={viewModel} />)
        )}
      </div>
    </BaseScaffold>
  );
}
