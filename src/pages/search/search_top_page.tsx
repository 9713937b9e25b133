import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { loc } from '@/configs/lang/localized';

/** Placeholder of the search page until its screen is built: it shows its title. */
export function SearchTopPage(): JSX.Element {
  return (
    <BaseScaffold title={loc('search_page_title')}>
      <div data-testid="search-top-page" />
    </BaseScaffold>
  );
}
