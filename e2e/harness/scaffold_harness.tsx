/*
 * Shows two framed pages on a navigator of its own: the home page's button pushes the detail page,
 * whose body is the empty view. The wrapper is positioned and as tall as the window, which gives
 * the navigator a box to fill.
 */
import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';
import { NoDataWidget } from '@/components/no_data_widget';
import { Navigator, pageRoute, useNavigator } from '@/platform/navigator';

function DetailPage(): JSX.Element {
  return (
    <BaseScaffold title="お知らせ">
      <NoDataWidget textKey="news_no_data" />
    </BaseScaffold>
  );
}

function HomePage(): JSX.Element {
  const navigator = useNavigator();
  return (
    <BaseScaffold title="ホーム">
      <button type="button" onClick={() => void navigator.push(pageRoute(() => <DetailPage />, { name: 'detail' }))}>
        次へ
      </button>
    </BaseScaffold>
  );
}

/** Two pages in the page frame, the second with the empty view. */
export function ScaffoldHarness(): JSX.Element {
  return (
    <div style={{ position: 'relative', height: '100vh' }}>
      <Navigator home={() => <HomePage />} homeName="home" />
    </div>
  );
}
