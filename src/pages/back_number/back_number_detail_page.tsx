/*
 * Shows one back issue and reflects the progress of reading it. A single read state from the
 * download hook drives three places at once: the title switches to byte counts, a bar appears at
 * the bottom, and the body swaps its read button for a failure view. Taps go the other way, into
 * the hook's view model, which decides whether to open, download, retry or leave.
 */
import type { JSX } from 'react';
import { ArrowCloseButton } from '@/components/arrow_close_button';
import { BaseScaffold } from '@/components/base_scaffold';
import { PageAppBar } from '@/components/page_app_bar';
import { loc } from '@/configs/lang/localized';
import type { PageProps } from '@/routing/page_registry';
import { Palette } from '@/configs/palette';
import { ToolUtil } from '@/utils/tool_util';
import { BackNumberBody } from '@/pages/back_number/components/back_number_body';
import { useBackNumberDownload } from '@/pages/back_number/components/use_back_number_download';
import type { BackNumberReadState } from '@/view_models/back_number_read_view_model';
import { pt } from '@/platform/scaler';

export type BackNumberDetailPageProps = PageProps<'BackNumberDetailPage'>;

function Title({ state }: { state: BackNumberReadState }): JSX.Element {
  if (state.kind !== 'downloading') return <h1 style={{ margin: 0, fontSize: pt(14), fontWeight: 700, color: Palette.ink }}>{loc('backnumber_title')}</h1>;
  // A total of 0 means that the size is not known, so 3,000 bytes received would read "3,000 / -"
  // instead of looking like more than the whole.
  const total = state.total === 0 ? '-' : ToolUtil.threeDigitComma(state.total);
  return (
    <h1 style={{ margin: 0, color: Palette.ink, lineHeight: 1.3 }}>
      <span style={{ display: 'block', fontSize: pt(12), fontWeight: 700 }}>{loc('premium_title_downloading')}</span>
      <span data-testid="download-bytes" style={{ display: 'block', fontSize: pt(9), fontWeight: 400 }}>{`${ToolUtil.threeDigitComma(state.received)} / ${total}`}</span>
    </h1>
  );
}

function ProgressBar({ state, bottom }: { state: BackNumberReadState; bottom: number }): JSX.Element | null {
  if (state.kind !== 'downloading') return null;
  // Bytes are arriving but no share can be worked out. The bar then takes a fixed 30% width with
  // its own class, and leaves out aria-valuenow so that assistive technology reports it as
  // indeterminate.
  const unknown = state.total === 0 && state.received > 0;
  // Keeps the bar away until there is something to show. With a known total, a progress of 0.5
  // fills 50% of the width.
  if (state.progress <= 0 && !unknown) return null;
  return (
    <div
      role="progressbar"
      aria-label={loc('premium_title_downloading')}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuenow={unknown ? undefined : state.progress}
      style={{ position: 'absolute', left: 0, right: 0, bottom, height: pt(4), background: '#F9D5DC', pointerEvents: 'none', overflow: 'hidden' }}
    >
      <div className={unknown ? 'back-number-progress--unknown' : undefined} style={{ height: '100%', width: unknown ? '30%' : `${state.progress * 100}%`, background: Palette.accent }} />
    </div>
  );
}

/**
 * One back issue: its period, title and cover, the read button and the notes. Reading downloads the issue
 * first when it is not on the device yet, with the byte counts in the title and a bar at the bottom.
 */
export function BackNumberDetailPage({ content }: BackNumberDetailPageProps): JSX.Element {
  const { state, viewModel } = useBackNumberDownload();
  const bottom = ToolUtil.getBottomPadding();
  // Leaving goes through the view model instead of popping the route directly, because a running
  // download has to be asked about and cancelled first.
  const leading = <ArrowCloseButton direction="left" onPress={() => void viewModel.leave()} />;
  // Set only in the failed state. Once a retry moves the state on, this is undefined again and the
  // failure view disappears.
  const failure = state.kind === 'failed' ? state.message : undefined;
  // The wrapper is positioned so that the absolutely placed bar measures from it. As a sibling of
  // the scaffold, the bar stays at the bottom while the content scrolls.
  return (
    <div className="back-number-detail-page" style={{ position: 'relative', height: '100%' }}>
      <BaseScaffold appBar={<PageAppBar leading={leading} title={<Title state={state} />} />}>
        <BackNumberBody content={content} onRead={(fresh) => void viewModel.read(fresh)} failure={failure} onRetry={() => void viewModel.retry()} bottom={bottom} />
      </BaseScaffold>
      <ProgressBar state={state} bottom={bottom} />
    </div>
  );
}
