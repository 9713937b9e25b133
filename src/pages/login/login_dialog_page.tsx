/*
 * Holds the login form and turns one submit into one of four outcomes. Blank fields are reported
 * under the inputs without a request; otherwise the credentials go to the user view model, and its
 * answer leads to onLogin, to the join flow or to the error box. Fields and messages live in this
 * component's own state, so they survive while the sign-up page lies on top. The dialog does not
 * close itself: after a successful login that is left to the onLogin callback.
 */
import { useState, type CSSProperties, type JSX } from 'react';
import { useSingleFlight } from '@/components/use_single_flight';
import { Config } from '@/configs/env';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { useNavigator, useWillPop } from '@/platform/navigator';
import { useRead } from '@/platform/provider';
import { pt, w } from '@/platform/scaler';
import { loginErrorText } from '@/pages/login/components/login_error_text';
import { LoginTextField } from '@/pages/login/components/login_text_field';
import { openSignupPage } from '@/pages/login/components/open_signup_page';
import { UnderlinedLinkButton } from '@/pages/login/components/underlined_link_button';
import { logger } from '@/utils/logger_util';
import { ToolUtil } from '@/utils/tool_util';
import { userProvider } from '@/view_models/user_view_model';

export type LoginDialogPageProps = PageProps<'LoginDialogPage'>;

/** The code of a refused login whose account exists on the platform but has not joined this service. */
const NOT_JOINED = 204;

/**
 * A missing key means the field passed. The text field marks itself invalid for every defined
 * error, so a valid field must stay undefined and not be set to "".
 */
type FieldErrors = { email?: string; password?: string };

/**
 * Trimming serves the blank test only. A password of three spaces is refused, while " abc " passes
 * and is sent with its spaces. Both fields are checked each time, so one submit can report both.
 */
function validate(email: string, password: string): FieldErrors {
  return {
    ...(email.trim() === '' ? { email: loc('err_no_email') } : {}),
    ...(password.trim() === '' ? { password: loc('err_no_password') } : {}),
  };
}

/**
 * The two calc limits leave 40 free in total across each direction on small screens; when the
 * error box and field messages outgrow the height, the content scrolls inside the box.
 */
const boxStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: w(335),
  maxWidth: `calc(100vw - ${pt(40)})`,
  maxHeight: `calc(100dvh - ${pt(40)})`,
  overflowY: 'auto',
  padding: `${w(30)} ${w(24)}`,
  borderRadius: w(10),
  background: Palette.white,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  gap: w(16),
  textAlign: 'center',
};

/** Sign-in with e-mail address and password. It has no close control and refuses the back action. */
export function LoginDialogPage({ onLogin }: LoginDialogPageProps): JSX.Element {
  const read = useRead();
  const navigator = useNavigator();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  const [serverError, setServerError] = useState('');
  const { run } = useSingleFlight();
  // Answering false refuses every back request while the dialog is on top.
  useWillPop(() => false);

  // The single-flight guard covers the whole attempt, validation included, so a second submit
  // during the request is ignored. Each early end, such as blank fields, finishes the callback and
  // frees the guard for the next try.
  const login = () =>
    run(async () => {
      const errors = validate(email, password);
      setFieldErrors(errors);
      // Field errors are stored before this check, so a submit that passes also clears the
      // messages of the previous one.
      if (errors.email !== undefined || errors.password !== undefined) return;
      // The answer is undefined on success and an error model on refusal. The not-joined code is
      // tested before the general case because it opens a page instead of filling the error box.
      const refusal = await read(userProvider).login(email, password);
      if (refusal === undefined) onLogin();
      else if (refusal.code === NOT_JOINED) openSignupPage(navigator, true);
      else setServerError(loginErrorText(refusal));
    });

  // A failed launch is only logged; the catch keeps the rejected promise from going unhandled.
  const forgotPassword = () => {
    ToolUtil.launchInBrowser(`${Config.accountSiteUrl()}/forgot-password`).catch((error: unknown) => logger.w(`login: ${String(error)}`));
  };

  return (
    <section role="dialog" aria-label={loc('title_login')} style={boxStyle} onClick={(event) => {
      // Only a click on the box's own background drops the focus, which also closes an on-screen
      // keyboard. Clicks bubbling up from the inputs and buttons have another target and leave the
      // focus alone.
      if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
    }}>
      <h1 style={{ margin: 0, fontSize: w(18), fontWeight: 700, color: Palette.ink }}>{loc('title_login')}</h1>
      {serverError === '' ? (
        <div style={{ height: w(4) }} />
      ) : (
        <p role="alert" style={{ margin: 0, padding: w(10), whiteSpace: 'pre-line', color: Palette.accent, background: Palette.lightPink, border: `${pt(1)} solid ${Palette.accent}`, borderRadius: w(4), fontSize: w(12) }}>
          {serverError}
        </p>
      )}
      <form noValidate onSubmit={(event) => { event.preventDefault(); login(); }} style={{ display: 'flex', flexDirection: 'column', gap: w(16) }}>
        <LoginTextField label={loc('mail_address')} type="email" value={email} onChange={setEmail} error={fieldErrors.email} />
        <LoginTextField label={loc('password')} type="password" value={password} onChange={setPassword} error={fieldErrors.password} />
        <button type="submit" style={{ marginTop: w(8), padding: w(12), border: 'none', borderRadius: w(24), background: Palette.ink, color: Palette.white, fontSize: w(14), fontWeight: 700, cursor: 'pointer' }}>
          {loc('title_login')}
        </button>
      </form>
      <UnderlinedLinkButton label={loc('button_password_forgot')} onClick={forgotPassword} />
      <UnderlinedLinkButton label={loc('button_regist')} onClick={() => openSignupPage(navigator)} />
    </section>
  );
}
