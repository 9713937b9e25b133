import { buildTopPage, globalNavigatorKey } from '@/configs/navigator_key';
import { pageRoute } from '@/platform/navigator';
import { PreferenceUtil } from '@/utils/preference_util';

/** Process-wide helpers; holds no state. */
export class ToolUtil {
  /**
   * Signs out and starts again from a fresh top page, once the tutorial has been completed. The token is
   * gone before the new top page reads it.
   */
  static async goTopPage(): Promise<void> {
    const prefs = new PreferenceUtil();
    if (!(await prefs.getTutorialDone())) return;
    await prefs.clearTokenSharedPreferences();
    globalNavigatorKey.currentState?.pushAndRemoveUntil(
      pageRoute(() => buildTopPage(), { transition: 'standard', name: 'TopPage' }),
      () => false,
    );
  }
}
