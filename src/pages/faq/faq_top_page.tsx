import type { JSX } from 'react';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the FAQ until its screen is built: it shows its title. */
export function FaqTopPage(): JSX.Element {
  return (
    <main className="faq-top-page" data-testid="faq-top-page">
      <h1>{loc('menu_user_question')}</h1>
    </main>
  );
}
