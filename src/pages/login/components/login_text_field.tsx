import { useId, useState, type CSSProperties, type JSX } from 'react';
import { Palette } from '@/configs/palette';
import { pt, w } from '@/platform/scaler';

export interface LoginTextFieldProps {
  label: string;
  value: string;
  onChange: (value: string) => void;
  type: 'email' | 'password';
  /** The validation message under the field; set, the field is filled with accent pink. */
  error?: string;
}

/** Accessible name of the clear icon; the text catalogue has no key for it. */
const CLEAR_LABEL = '入力を消去';

const inputStyle = (invalid: boolean, focused: boolean): CSSProperties => ({
  boxSizing: 'border-box',
  width: '100%',
  padding: `${w(8)} ${w(32)} ${w(8)} ${w(4)}`,
  border: 'none',
  // The focused underline is drawn thicker inside the field, so the form does not move as focus moves.
  borderBottom: `${pt(1)} solid ${focused ? Palette.accent : Palette.divider}`,
  boxShadow: focused ? `inset 0 ${pt(-1)} 0 ${Palette.accent}` : 'none',
  borderRadius: 0,
  background: invalid ? Palette.accent : 'transparent',
  color: Palette.ink,
  fontSize: pt(16),
  outline: 'none',
});

/** A labelled field of the login form with its clear icon, shown while the field holds text. */
export function LoginTextField({ label, value, onChange, type, error }: LoginTextFieldProps): JSX.Element {
  const id = useId();
  const invalid = error !== undefined;
  const [focused, setFocused] = useState(false);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: w(4), textAlign: 'left' }}>
      <label htmlFor={id} style={{ color: Palette.accent, fontSize: w(12), fontWeight: 700 }}>
        {label}
      </label>
      <div style={{ position: 'relative' }}>
        <input
          id={id}
          className="login-text-field"
          // A text field with the e-mail keyboard: an e-mail input drops the white space typed into it.
          type={type === 'email' ? 'text' : 'password'}
          inputMode={type === 'email' ? 'email' : undefined}
          autoCapitalize={type === 'email' ? 'none' : undefined}
          autoCorrect="off"
          spellCheck={false}
          autoComplete={type === 'email' ? 'username' : 'current-password'}
          value={value}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? `${id}-error` : undefined}
          onChange={(event) => onChange(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={inputStyle(invalid, focused)}
        />
        {value !== '' && (
          <button
            type="button"
            aria-label={`${label}の${CLEAR_LABEL}`}
            onClick={() => onChange('')}
            style={{ position: 'absolute', right: 0, top: 0, bottom: 0, width: w(32), padding: 0, border: 'none', background: 'transparent', color: Palette.noImageText, cursor: 'pointer' }}
          >
            <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z"
                fill="currentColor"
              />
            </svg>
          </button>
        )}
      </div>
      {invalid && (
        <p id={`${id}-error`} style={{ margin: 0, color: '#D32F2F', fontSize: w(12) }}>
          {error}
        </p>
      )}
    </div>
  );
}
