/*
 * Draws the text-fitting views side by side with texts that fit easily and texts that do not, each
 * in a section with its own test id. The failure message is tried short, long and tall, the
 * heading short and long, and the two-line text in a wide and a narrow box.
 */
import type { JSX } from 'react';
import { AutoSizeText } from '@/components/auto_size_text';
import { HighlightUnderlineWidget } from '@/components/highlight_underline_widget';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { ErrorModel } from '@/models/response_model';

/**
 * Used for both the failure view and the narrow two-line box. It mixes Japanese with a long
 * unspaced request path, which gives line breaking few places to work with.
 */
const LONG_ERROR = 'サーバーとの通信がタイムアウトしました。しばらくしてからもう一度お試しください。(code 504, request /api/v1/articles?page=12)';

/** Short and long texts in the fit-to-box views. */
export function FitTextHarness(): JSX.Element {
  return (
    <div>
      <section data-testid="fail-short">
        <LoadFailWidget error={new ErrorModel()} />
      </section>
      <section data-testid="fail-long">
        <LoadFailWidget error={new ErrorModel({ message: LONG_ERROR })} />
      </section>
      <section data-testid="fail-tall">
        <LoadFailWidget error={new ErrorModel({ message: Array.from({ length: 12 }, (_, i) => `行${i + 1}`).join('\n') })} />
      </section>
      <section data-testid="heading-short">
        <HighlightUnderlineWidget title="新着記事" />
      </section>
      <section data-testid="heading-long">
        <HighlightUnderlineWidget title="プレミアムサポーター限定の特集記事とインタビューとオフショット写真のまとめ" />
      </section>
      <section data-testid="lines-short" style={{ width: 300 }}>
        <AutoSizeText text={'推し限定\n（全員に公開）'} fontSize={10} minFontSize={5} maxLines={2} />
      </section>
      <section data-testid="lines-long" style={{ width: 120 }}>
        <AutoSizeText text={LONG_ERROR} fontSize={10} minFontSize={5} maxLines={2} />
      </section>
    </div>
  );
}
