/*
 * Adds three list items for development: a login dialog, a sign-out and the tutorial. They are
 * bare li elements in a fragment, so the parent has to supply the surrounding ul. Login and
 * tutorial go through the navigator, whereas sign-out calls the shared signOut function without
 * waiting for it.
 */
import type { JSX } from 'react';
import { buildPage } from '@/routing/page_registry';
import { pageRoute, useNavigator, type NavigatorState } from '@/platform/navigator';
import { signOut } from '@/view_models/sign_out';
import { drawerRowButton } from '@/pages/drawer/components/drawer_styles';

/**
 * The predicate answers false for every route, so none of the earlier ones is kept and back cannot
 * return to a page from before the login.
 */
function freshTopPage(navigator: NavigatorState): void {
  void navigator.pushAndRemoveUntil(pageRoute(() => buildPage('TopPage', {}), { transition: 'standard' }), () => false);
}

/**
 * Stroke paths for the 24 by 24 viewBox in Row; the keys also form the type of its icon prop, so
 * an unknown name fails to compile.
 */
const ICONS = {
  login: 'M10 4 h8 v16 h-8 M4 12 h10 M10 8 l4 4 l-4 4',
  logout: 'M14 4 h-8 v16 h8 M10 12 h10 M16 8 l4 4 l-4 4',
  title: 'M5 5 h14 M12 5 v14',
} as const;

function Row({ icon, title, onTap }: { icon: keyof typeof ICONS; title: string; onTap: () => void }): JSX.Element {
  return (
    <li>
      <button type="button" style={drawerRowButton} onClick={onTap}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
          <path d={ICONS[icon]} stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
        <span>{title}</span>
      </button>
    </li>
  );
}

/** The development flavour's rows: a login whose success leaves one fresh top page, the one sign-out, the tutorial. */
export function DrawerDebugRows(): JSX.Element {
  const navigator = useNavigator();
  const login = (): void => {
    // The stack is replaced from the dialog's onLogin callback, not when the dialog opens, so
    // dismissing it without a login leaves the pages as they were.
    void navigator.showDialog(() => buildPage('LoginDialogPage', { onLogin: () => freshTopPage(navigator) }), { name: 'LoginDialogPage' });
  };
  const tutorial = (): void => {
    void navigator.push(pageRoute(() => buildPage('TutorialTopPage', {}), { transition: 'slide' }));
  };
  return (
    <>
      <Row icon="login" title="login(debug)" onTap={login} />
      <Row icon="logout" title="logout(debug)" onTap={() => void signOut()} />
      <Row icon="title" title="tutorial(debug)" onTap={tutorial} />
    </>
  );
}
