/*
 * Shows the closing welcome card and the two ways out of the tutorial. Login hands the provider
 * container to leaveTutorialForLogin, which ends the tutorial; sign-up marks it done and opens the
 * sign-up page through the navigator, with the tutorial left underneath.
 */
import type { CSSProperties, JSX } from 'react';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { useNavigator } from '@/platform/navigator';
import { useProviderContainer } from '@/platform/provider';
import { w } from '@/platform/scaler';
import { openSignupPage } from '@/pages/login/components/open_signup_page';
import { TutorialLogo } from '@/pages/tutorial/components/tutorial_logo';
import { leaveTutorialForLogin, markTutorialDone } from '@/view_models/start_up_view_model';

/**
 * Both exits share this style and differ only in background; stretch makes each button as wide as
 * the card although the column centres its items.
 */
const buttonStyle = (background: string): CSSProperties => ({
  alignSelf: 'stretch',
  padding: w(14),
  border: 'none',
  borderRadius: w(26),
  background,
  color: Palette.white,
  fontSize: w(15),
  fontWeight: 700,
  cursor: 'pointer',
});

/** The tutorial's last page: a welcome with the login and sign-up exits. */
export function TutorialLastPage(): JSX.Element {
  // Hooks can run only during render, so the navigator and the container are fetched here for the
  // click handlers to use later.
  const navigator = useNavigator();
  const container = useProviderContainer();
  const login = () => void leaveTutorialForLogin(container);
  const signup = () => {
    // Not awaited, so the sign-up page opens without waiting for the flag to be stored.
    void markTutorialDone();
    openSignupPage(navigator);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${w(4)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(20), width: '100%', padding: `${w(40)} ${w(20)}`, boxSizing: 'border-box', borderRadius: w(12), background: Palette.white }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(8) }}>
          <TutorialLogo heightShare={7} />
          <h2 style={{ margin: 0, fontSize: w(20), fontWeight: 700, color: Palette.ink }}>{loc('tutorial_last_title')}</h2>
        </div>
        <p style={{ margin: 0, fontSize: w(13), lineHeight: 1.6, whiteSpace: 'pre-line', textAlign: 'center', color: Palette.ink }}>{loc('tutorial_last_message')}</p>
        <button type="button" style={buttonStyle(Palette.accent)} onClick={login}>
          {loc('tutorial_login_label')}
        </button>
        <button type="button" style={buttonStyle(Palette.black)} onClick={signup}>
          {loc('tutorial_regist_label')}
        </button>
      </div>
    </div>
  );
}
