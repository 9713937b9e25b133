import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import type { PageProps } from '@/configs/page_registry';

export type UnitTopPageProps = PageProps<'UnitTopPage'>;

/** Placeholder of a unit's page until its screen is built: it shows which unit it was opened for. */
export function UnitTopPage({ unitId }: UnitTopPageProps): JSX.Element {
  return (
    <BaseScaffold title="">
      <div className="unit-top-page" data-testid="unit-top-page">
        <p data-testid="unit-id">{unitId}</p>
      </div>
    </BaseScaffold>
  );
}
