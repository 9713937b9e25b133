/*
 * Lays out an issue from two records. The listed one supplies the period, title, cover and
 * description at once, while the read button waits for a fresh record fetched by the same id and
 * hands that one to the caller. When a read has failed, a failure view replaces the button until
 * the caller clears the message. Fixed notes close the page.
 */
import type { JSX, ReactNode } from 'react';
import { AsyncView } from '@/components/async_view';
import { CacheNetImage } from '@/components/cache_net_image';
import { LoadFailWidget } from '@/components/load_fail_widget';
import { loc } from '@/configs/lang/localized';
import type { StringKey } from '@/configs/lang/ja_strings';
import { Palette } from '@/configs/palette';
import type { SubscriptionContentModel } from '@/models/subscription_content_model';
import { useProviderContainer, useWatch } from '@/platform/provider';
import { subscriptionContentProvider } from '@/view_models/subscription_content_provider';
import { pt } from '@/platform/scaler';

/**
 * Pairs of heading and text, drawn in this order. The first key of a pair is also its React key,
 * so headings must stay distinct. The StringKey type makes a misspelled key a compile error.
 */
const NOTES: readonly (readonly [StringKey, StringKey])[] = [
  ['backnumber_note_1_title', 'backnumber_note_1_detail'],
  ['backnumber_note_2_title', 'backnumber_note_2_detail'],
  ['backnumber_note_3_title', 'backnumber_note_3_detail'],
  ['backnumber_note_4_title', 'backnumber_note_4_detail'],
];

/**
 * Shared by the description and the notes. The pre-wrap setting keeps the line breaks in these
 * texts, which HTML would otherwise collapse into spaces.
 */
const textStyle = { margin: 0, fontSize: pt(10), lineHeight: 1.6, color: Palette.ink, whiteSpace: 'pre-wrap' } as const;

function Heading({ children }: { children: ReactNode }): JSX.Element {
  return (
    <h3 style={{ display: 'flex', alignItems: 'center', gap: pt(5), margin: `0 0 ${pt(10)}`, fontSize: pt(10), fontWeight: 700, color: Palette.ink }}>
      <span style={{ width: pt(4), alignSelf: 'stretch', background: Palette.accent }} />
      {children}
    </h3>
  );
}

function BookIcon(): JSX.Element {
  // Hidden from assistive technology, since the button's own text already names it. The drawing is
  // white and relies on the button's dark background to be seen.
  return (
    <svg width={30} height={23} viewBox="0 0 30 23" aria-hidden="true" focusable="false">
      <path fill={Palette.white} d="M1 2c4-1.5 9-1.5 13 1v19c-4-2.5-9-2.5-13-1zM29 2c-4-1.5-9-1.5-13 1v19c4-2.5 9-2.5 13-1z" />
    </svg>
  );
}

interface ReadProps {
  /**
   * Receives the fetched record, not the listed one, which may lack the file address and password
   * needed for reading.
   */
  onRead: (fresh: SubscriptionContentModel) => void;
  /** Why the last read failed; its failure view then stands in for the read button. */
  failure?: string;
  /** The failure view's tap: reading again. */
  onRetry: () => void;
}

function ReadArea({ id, onRead, failure, onRetry }: ReadProps & { id: number }): JSX.Element {
  const container = useProviderContainer();
  // Watched before the failure check below, because hooks must run in the same order on each
  // render. It also keeps the record in use while the failure view is up.
  const detail = useWatch(subscriptionContentProvider(id));
  // A failed read takes precedence over whatever state the detail is in. Its tap repeats the read,
  // whereas the reload further down fetches the record again.
  if (failure !== undefined) {
    return (
      <div className="back-number-read-failure" style={{ margin: `${pt(15)} 0` }}>
        <LoadFailWidget error={failure} onReload={onRetry} />
      </div>
    );
  }
  // The minimum height equals the button's 50 units, so the content below does not jump when the
  // button replaces the loading view.
  return (
    <div style={{ minHeight: pt(50), margin: `${pt(15)} 0`, display: 'flex', justifyContent: 'center' }}>
      <AsyncView value={detail} onReload={() => void container.refresh(subscriptionContentProvider(id))}>
        {(fresh) => (
          <button
            type="button"
            className="back-number-read-button"
            onClick={() => onRead(fresh)}
            style={{ width: pt(230), height: pt(50), borderRadius: pt(25), border: 'none', boxShadow: 'none', background: Palette.ink, color: Palette.white, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: pt(10), fontSize: pt(12), fontWeight: 700, whiteSpace: 'nowrap', cursor: 'pointer' }}
          >
            <BookIcon />
            {loc('backnumber_button_read')}
          </button>
        )}
      </AsyncView>
    </div>
  );
}

/** The issue as the grid listed it, the read button over its fresh record, its description and the notes. */
export function BackNumberBody({ content, bottom, ...read }: ReadProps & { content: SubscriptionContentModel; bottom: number }): JSX.Element {
  // The bottom padding leaves 60 units plus the device inset, so an inset of 34 gives pt(94) and
  // the last note can scroll clear of the progress bar. An empty description drops its whole
  // section, heading included, and the first note takes no top margin because the rule above it
  // already leaves a gap.
  return (
    <div style={{ padding: `${pt(15)} ${pt(15)} ${pt(60 + bottom)}` }}>
      <p style={{ margin: 0, fontSize: pt(8), color: Palette.divider }}>{content.expiredString()}</p>
      <h2 style={{ margin: `${pt(4)} 0 ${pt(10)}`, fontSize: pt(15), fontWeight: 700, color: Palette.ink }}>{content.title}</h2>
      <CacheNetImage imageUrl={content.imageUrl} width="100%" fit="contain" alt={content.title} />
      <ReadArea id={content.id} {...read} />
      {content.description !== '' && (
        <section style={{ marginBottom: pt(20) }}>
          <Heading>{loc('backnumber_detail_title')}</Heading>
          <p style={textStyle}>{content.description}</p>
        </section>
      )}
      <hr style={{ margin: `0 0 ${pt(15)}`, border: 'none', borderTop: `${pt(1)} solid ${Palette.divider}` }} />
      {NOTES.map(([title, detail], index) => (
        <section key={title} style={{ marginTop: index === 0 ? 0 : pt(20) }}>
          <Heading>{loc(title)}</Heading>
          <p style={textStyle}>{loc(detail)}</p>
        </section>
      ))}
    </div>
  );
}
