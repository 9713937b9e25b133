/*
 * Draws an editable list of links without holding any state: rows and error messages come in
 * through props, and every edit goes out as a whole new array through one callback. A row passes a
 * changed kind, a changed URL or its deletion up to the list, which builds the next array from the
 * rows it was rendered with. The caller has to store that array and render again, or the
 * controlled fields fall back to their old values. No validation runs here; messages are only
 * looked up and shown.
 */
import { useId, type CSSProperties, type JSX } from 'react';
import { EnumLinkType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';
import { pt, sp, w } from '@/platform/scaler';

/** One row being edited; `key` stays with the row when a row above it is deleted. */
export interface LinkRow {
  /**
   * Has to be unique among the rows: it is both the React key and the key into `errors`, so a
   * duplicate would show one row's message under two.
   */
  readonly key: number;
  readonly type: EnumLinkType;
  readonly url: string;
}

export interface LinkListEditorProps {
  rows: readonly LinkRow[];
  /** The message under each row's URL field, by the row's key. */
  errors: ReadonlyMap<number, string>;
  /**
   * Receives the complete next list, not a change to it; the array passed in as `rows` is left
   * unmodified.
   */
  onChange(rows: LinkRow[]): void;
  /**
   * Called once for each tap on the add button. It must return a number no present row uses, and
   * it is best not to reuse a deleted row's, whose message may still be in `errors`.
   */
  newKey(): number;
}

/**
 * Text ids by link type. The options index this with every entry of `EnumLinkType.values`, so a
 * new type needs a caption here too.
 */
const CAPTIONS = {
  official: 'link_type_official',
  twitter: 'link_type_twitter',
  instagram: 'link_type_instagram',
  youtube: 'link_type_youtube',
  other: 'link_type_other',
} as const;

const labelStyle: CSSProperties = { display: 'block', fontSize: pt(10), fontWeight: 700, color: Palette.ink, marginTop: pt(6) };
const fieldStyle: CSSProperties = { display: 'block', width: '100%', boxSizing: 'border-box', marginTop: pt(4), padding: pt(6), fontSize: pt(13), border: `${pt(1)} solid #CCCCCC`, borderRadius: pt(4), background: Palette.white };

function Row({ row, index, error, onKind, onUrl, onDelete }: { row: LinkRow; index: number; error?: string; onKind(type: EnumLinkType): void; onUrl(url: string): void; onDelete(): void }): JSX.Element {
  // One id per mounted row, so each label points at the fields of its own row and not at those of
  // another.
  const id = useId();
  return (
    <li data-testid="link-row" style={{ background: '#F8F8F8', padding: pt(10) }}>
      <label htmlFor={`${id}-kind`} style={labelStyle}>{loc('artist_profile_link_title_label')}</label>
      <select id={`${id}-kind`} value={row.type} onChange={(event) => onKind(event.target.value as EnumLinkType)} style={fieldStyle}>
        {EnumLinkType.values.map((type) => <option key={type} value={type}>{loc(CAPTIONS[type])}</option>)}
      </select>
      <label htmlFor={`${id}-url`} style={labelStyle}>{loc('artist_profile_link_url_label')}</label>
      <input id={`${id}-url`} type="url" inputMode="url" value={row.url} onChange={(event) => onUrl(event.target.value)} aria-invalid={error !== undefined} style={fieldStyle} />
      {error !== undefined && <p role="alert" style={{ margin: `${pt(4)} 0 0`, fontSize: sp(10), fontWeight: 700, color: '#D32F2F' }}>{error}</p>}
      <button
        type="button"
        aria-label={`${loc('artist_profile_link_delete_label')} ${index + 1}`}
        onClick={onDelete}
        style={{ marginTop: pt(8), width: w(50), height: w(20), border: 'none', borderRadius: pt(10), background: Palette.black, color: Palette.white, fontSize: sp(10), fontWeight: 700 }}
      >
        {loc('artist_profile_link_delete_label')}
      </button>
    </li>
  );
}

/** The link rows: a kind and a URL each, deleted at once; new rows start as an official link without a URL. */
export function LinkListEditor({ rows, errors, onChange, newKey }: LinkListEditorProps): JSX.Element {
  // Swaps one row by position and keeps the others as the same objects: with three rows,
  // `replace(1, next)` gives row 0, `next`, row 2. Callers spread the old row into `next`, which
  // keeps its key; a new key would remount the input and lose focus while typing.
  const replace = (index: number, next: LinkRow): void => onChange(rows.map((row, at) => (at === index ? next : row)));
  return (
    <div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: w(10) }}>
        {rows.map((row, index) => (
          <Row
            key={row.key}
            row={row}
            index={index}
            error={errors.get(row.key)}
            onKind={(type) => replace(index, { ...row, type })}
            onUrl={(url) => replace(index, { ...row, url })}
            onDelete={() => onChange(rows.filter((_, at) => at !== index))}
          />
        ))}
      </ul>
      <button
        type="button"
        onClick={() => onChange([...rows, { key: newKey(), type: EnumLinkType.official, url: '' }])}
        style={{ marginTop: w(20), height: pt(50), border: 'none', background: 'transparent', textDecoration: 'underline', fontSize: pt(12), color: Palette.ink, padding: 0 }}
      >
        {loc('artist_profile_link_add_label')}
      </button>
    </div>
  );
}
