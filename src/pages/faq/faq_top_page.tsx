import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the FAQ until its screen is built: it shows its title. */
export function FaqTopPage(): JSX.Element {
  return (
    <BaseScaffold title={loc('menu_user_question')}>
      <div className="faq-top-page" data-testid="faq-top-page" />
    </BaseScaffold>
  );
}
