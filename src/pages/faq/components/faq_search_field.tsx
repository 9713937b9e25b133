/*
 * Draws the FAQ search as a controlled field: the parent owns the text, gets every edit through
 * onChange, and gets the keyword only on submit. Both submitting and tapping the form's own
 * padding take the focus away from the field.
 */
import type { JSX } from 'react';
import loupeUrl from '@/assets/images/iconLoupe.png';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt, w } from '@/platform/scaler';

interface FaqSearchFieldProps {
  /**
   * The parent must feed each onChange value back here, or typing has no visible effect.
   */
  value: string;
  onChange: (value: string) => void;
  /** The keyword as typed; "" lists everything. */
  onSubmit: (keyword: string) => void;
}

/** The keyword search: a tap beside the field closes the keyboard, "go" searches. */
export function FaqSearchField({ value, onChange, onSubmit }: FaqSearchFieldProps): JSX.Element {
  return (
    <form
      role="search"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew.
        event.preventDefault();
        (document.activeElement as HTMLElement | null)?.blur();
        onSubmit(value);
      }}
      onClick={(event) => {
        // Clicks on the icon or the input bubble up with another target, so only a tap on the
        // form's own area removes the focus.
        if (event.target === event.currentTarget) (document.activeElement as HTMLElement | null)?.blur();
      }}
      style={{ padding: w(16) }}
    >
      <label style={{ display: 'flex', alignItems: 'center', gap: w(8), padding: `${w(8)} ${w(10)}`, border: `${pt(1)} solid ${Palette.divider}`, borderRadius: w(6) }}>
        <img src={loupeUrl} alt="" style={{ width: w(18), height: w(18) }} />
        <input
          type="search"
          enterKeyHint="go"
          aria-label={loc('faq_placeholder_text')}
          placeholder={loc('faq_placeholder_text')}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: pt(16), color: Palette.ink, background: 'transparent' }}
        />
      </label>
    </form>
  );
}
