/*
 * Shows the two text fields of a message as controlled inputs, with the texts and errors held by
 * the owner. Each edit goes up through a callback and comes back as a prop. The form element never
 * sends anything: a submit, for example by Enter in the title, is cancelled so that the browser
 * doesn't reload the page.
 */
import { useId, type JSX, type ReactNode } from 'react';
import { TitleWithUnderlineWidget } from '@/components/title_with_underline_widget';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface ArtistMsgFormSectionProps {
  /** The title as typed. */
  title: string;
  /** The body as typed. */
  body: string;
  /**
   * Undefined means no error. Any string, even an empty one, marks the field invalid and adds the
   * alert paragraph under it.
   */
  titleError: string | undefined;
  bodyError: string | undefined;
  /**
   * Gets the whole new text, not the change. The owner must store it and pass it back as title, or
   * the input falls back to the old text.
   */
  onTitle(title: string): void;
  onBody(body: string): void;
}

/**
 * Drawn under the title only, but on all four sides of the body.
 */
const FIELD_LINE = `1px solid ${Palette.divider}`;

/**
 * Gives false when there is no error, which React renders as nothing; hence the ReactNode return
 * type.
 */
function FieldError({ text }: { text: string | undefined }): ReactNode {
  return text !== undefined && <p role="alert" style={{ margin: `${pt(4)} 0 0`, color: '#D32F2F', fontSize: pt(13) }}>{text}</p>;
}

/** The message's title and body: no length limit, checked only when the preview or send button is pressed. */
export function ArtistMsgFormSection({ title, body, titleError, bodyError, onTitle, onBody }: ArtistMsgFormSectionProps): JSX.Element {
  // One id for each field, so that a tap on a label focuses its own input.
  const [titleId, bodyId] = [useId(), useId()];
  return (
    <form noValidate onSubmit={(event) => event.preventDefault()} style={{ padding: `0 ${pt(20)}` }}>
      <label htmlFor={titleId} style={{ display: 'block' }}>
        <TitleWithUnderlineWidget title={loc('artist_message_title_label')} />
      </label>
      <input id={titleId} type="text" value={title} onChange={(event) => onTitle(event.target.value)} aria-invalid={titleError !== undefined}
        style={{ display: 'block', width: '100%', boxSizing: 'border-box', fontSize: pt(12), fontFamily: 'inherit', padding: `${pt(6)} 0`, border: 'none', borderBottom: FIELD_LINE, outline: 'none', background: 'transparent' }} />
      <FieldError text={titleError} />
      <div style={{ height: pt(40) }} />
      <label htmlFor={bodyId} style={{ display: 'block' }}>
        <TitleWithUnderlineWidget title={loc('artist_message_body_label')} />
      </label>
      <div style={{ height: pt(10) }} />
      <textarea id={bodyId} value={body} onChange={(event) => onBody(event.target.value)} rows={8} aria-invalid={bodyError !== undefined}
        style={{ display: 'block', width: '100%', boxSizing: 'border-box', fontSize: pt(12), fontFamily: 'inherit', padding: pt(6), border: FIELD_LINE, borderRadius: 0, resize: 'vertical', outlineColor: Palette.ink }} />
      <FieldError text={bodyError} />
    </form>
  );
}
