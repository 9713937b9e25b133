import type { JSX } from 'react';
import { BaseScaffold } from '@/components/base_scaffold';

export interface InappWebViewPageProps {
  /** Scheme and host, without a trailing "/". */
  baseUrl: string;
  /** Path and query, beginning with "/". */
  path: string;
  title: string;
  /** Open the page through the account platform's one-time sign-in. */
  oneTimeAuth?: boolean;
  closeAtServiceRoot?: boolean;
  hideBrowserButton?: boolean;
  modalStyle?: boolean;
}

/** Placeholder of the in-app web view until its screen is built: it shows its title and the page it opens. */
export function InappWebViewPage({ baseUrl, path, title, oneTimeAuth = false }: InappWebViewPageProps): JSX.Element {
  return (
    <BaseScaffold title={title}>
      <div className="inapp-web-view-page" data-testid="inapp-web-view-page" data-one-time-auth={oneTimeAuth}>
        <p data-testid="web-view-address">{`${baseUrl}${path}`}</p>
      </div>
    </BaseScaffold>
  );
}
