import { useId, type JSX } from 'react';
import { TitleWithUnderlineWidget } from '@/components/title_with_underline_widget';
import { loc } from '@/configs/lang/localized';
import { pt } from '@/platform/scaler';

export interface PostCommentSectionProps {
  /** The comment as typed. */
  text: string;
  error: string | undefined;
  onChange(text: string): void;
}

/** The comment field: at least eight lines, no length limit, checked only when preview or post is pressed. */
export function PostCommentSection({ text, error, onChange }: PostCommentSectionProps): JSX.Element {
  const id = useId();
  return (
    // As high as the empty main-image square above it, whatever the field holds: the field scrolls inside.
    <section style={{ width: `calc(100% - ${pt(70)})`, aspectRatio: '1 / 1', marginInline: 'auto', marginTop: pt(20), display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
      <label htmlFor={id} style={{ display: 'block' }}>
        <TitleWithUnderlineWidget title={loc('post_label_comment')} />
      </label>
      <textarea
        id={id}
        value={text}
        onChange={(event) => onChange(event.target.value)}
        rows={8}
        aria-invalid={error !== undefined}
        className="post-comment-field"
        style={{ flex: '1 1 auto', minHeight: 0, width: '100%', boxSizing: 'border-box', fontSize: pt(12), padding: pt(6), border: `${pt(1)} solid transparent`, borderRadius: pt(4), resize: 'none', outlineColor: '#161616' }}
      />
      {error !== undefined && <p role="alert" style={{ flex: 'none', margin: `${pt(4)} 0 0`, color: '#D32F2F', fontSize: pt(13) }}>{error}</p>}
    </section>
  );
}
