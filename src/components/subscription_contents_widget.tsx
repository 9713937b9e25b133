import type { JSX } from 'react';
import { CacheNetImage } from '@/components/cache_net_image';
import { CustomLoading } from '@/components/custom_loading';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { usePushPage } from '@/components/push_page';
import { useApiLoad } from '@/components/use_api_load';
import type { SubscriptionContentModel } from '@/models/subscription_content_model';
import { FitText } from '@/platform/fit_text';
import { loadSubscriptionContents } from '@/view_models/subscription_content_provider';
import { pt } from '@/platform/scaler';

export interface SubscriptionContentsWidgetProps {
  /** Ink in the member area, white on the home tab's dark block. */
  textColor: string;
}

function Cell({ issue, textColor }: { issue: SubscriptionContentModel; textColor: string }): JSX.Element {
  const pushPage = usePushPage();
  return (
    <button
      type="button"
      className="subscription-content-cell"
      onClick={() => void pushPage('BackNumberDetailPage', { content: issue })}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', minWidth: 0, aspectRatio: '0.65', padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', color: textColor, textAlign: 'left' }}
    >
      <span style={{ position: 'relative', flex: '1 1 auto', minHeight: 0, width: '100%' }}>
        <span style={{ position: 'absolute', inset: 0, display: 'flex', justifyContent: 'center' }}>
          <CacheNetImage imageUrl={issue.imageUrl} width="100%" height="100%" fit="contain" alt={issue.title} />
        </span>
      </span>
      <span style={{ display: 'block', width: '100%', height: pt(16), overflow: 'hidden' }}>
        <FitText style={{ fontSize: pt(12), fontWeight: 700, color: textColor, whiteSpace: 'nowrap' }}>{issue.title}</FitText>
      </span>
      <span style={{ display: 'block', width: '100%', height: pt(10), marginTop: pt(3), marginBottom: pt(5), overflow: 'hidden' }}>
        <FitText style={{ fontSize: pt(7), color: textColor, whiteSpace: 'nowrap' }}>{issue.expiredString()}</FitText>
      </span>
    </button>
  );
}

/**
 * The back issues as a two-column grid of covers with title and reading period, laid out in full inside
 * its caller's scrolling page. It loads when it appears and again on a tap on its failure panel; a load on
 * its way is joined, so a double mount sends one request.
 */
export function SubscriptionContentsWidget({ textColor }: SubscriptionContentsWidgetProps): JSX.Element {
  const { state, retry } = useApiLoad(() => loadSubscriptionContents());

  if (state.kind === 'loading') return <div style={{ height: pt(100) }}><CustomLoading /></div>;
  if (state.kind === 'failed') return <LoadFailWidget error={state.error} textStyle={{ fontSize: pt(10), color: textColor }} onReload={retry} />;
  return (
    <div className="subscription-contents-widget" style={{ padding: `0 ${pt(15)}` }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: pt(15), rowGap: 0 }}>
        {state.list.data.map((issue) => (
          <Cell key={issue.id} issue={issue} textColor={textColor} />
        ))}
      </div>
    </div>
  );
}
