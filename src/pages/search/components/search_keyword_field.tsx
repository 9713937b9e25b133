import type { JSX } from 'react';
import iconLoupe from '@/assets/images/iconLoupe.png';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt } from '@/platform/scaler';

export interface SearchKeywordFieldProps {
  value: string;
  /** Every change of the text; each is validated. */
  onChange: (text: string) => void;
  /** The clear cross: empties the field without validating it. */
  onClear: () => void;
  onSubmit: () => void;
  /** The field is filled with accent pink while the keyword cannot be searched. */
  empty: boolean;
  /** Shown under the field; none when absent. */
  errorText?: string;
  placeholder?: string;
}

/**
 * The longest keyword searched, in characters. The keyword travels in the query of two GET requests, each
 * character up to 12 bytes once percent-encoded, and a server refuses a URL past its limit with a reply
 * that carries no message.
 */
export const KEYWORD_MAX_LENGTH = 100;

/** Why the keyword cannot be searched (blank, or too long for a URL); undefined when it can. */
export function keywordError(text: string): string | undefined {
  if (text.trim() === '') return loc('err_no_keyword');
  // The catalogue has no message of its own for this; the profile forms' length rule says it, after the field's name.
  if ([...text].length > KEYWORD_MAX_LENGTH) return `キーワード${loc('profile_validate_max', KEYWORD_MAX_LENGTH)}`;
  return undefined;
}

/** The keyword form: loupe, outlined field with "go", a clear cross while it holds text. */
export function SearchKeywordField({ value, onChange, onClear, onSubmit, empty, errorText, placeholder }: SearchKeywordFieldProps): JSX.Element {
  return (
    <form
      role="search"
      style={{ padding: `${pt(10)} ${pt(15)}` }}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
      onClick={(event) => {
        if (event.target === event.currentTarget && document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: pt(8), height: pt(40), padding: `0 ${pt(10)}`, border: `${pt(1)} solid ${Palette.divider}`, borderRadius: pt(4), background: empty ? Palette.accent : Palette.white }}>
        <img src={iconLoupe} alt="" width={16} height={16} />
        <input
          type="search"
          enterKeyHint="go"
          aria-label={loc('search_page_title')}
          aria-invalid={empty || undefined}
          placeholder={placeholder}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          style={{ flex: '1 1 auto', minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: pt(14), color: Palette.ink }}
        />
        {value !== '' && (
          <button type="button" aria-label={loc('close')} onClick={onClear} style={{ flex: 'none', width: pt(24), height: pt(24), padding: 0, border: 'none', background: 'transparent', color: Palette.ink, fontSize: pt(16) }}>
            ×
          </button>
        )}
      </div>
      {errorText !== undefined && (
        <p role="alert" style={{ margin: `${pt(6)} 0 0`, fontSize: pt(12), color: '#C62828' }}>
          {errorText}
        </p>
      )}
    </form>
  );
}
