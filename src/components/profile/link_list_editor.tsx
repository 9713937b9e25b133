import { useId, type CSSProperties, type JSX } from 'react';
import { EnumLinkType } from '@/configs/enums';
import { loc } from '@/configs/lang/localized';
import { Palette } from '@/configs/palette';

/** One row being edited; `key` stays with the row when a row above it is deleted. */
export interface LinkRow {
  readonly key: number;
  readonly type: EnumLinkType;
  readonly url: string;
}

export interface LinkListEditorProps {
  rows: readonly LinkRow[];
  /** The message under each row's URL field, by the row's key. */
  errors: ReadonlyMap<number, string>;
  onChange(rows: LinkRow[]): void;
  newKey(): number;
}

const CAPTIONS = {
  official: 'link_type_official',
  twitter: 'link_type_twitter',
  instagram: 'link_type_instagram',
  youtube: 'link_type_youtube',
  other: 'link_type_other',
} as const;

const labelStyle: CSSProperties = { display: 'block', fontSize: 10, fontWeight: 700, color: Palette.ink, marginTop: 6 };
const fieldStyle: CSSProperties = { display: 'block', width: '100%', boxSizing: 'border-box', marginTop: 4, padding: 6, fontSize: 13, border: '1px solid #CCCCCC', borderRadius: 4, background: Palette.white };

function Row({ row, index, error, onKind, onUrl, onDelete }: { row: LinkRow; index: number; error?: string; onKind(type: EnumLinkType): void; onUrl(url: string): void; onDelete(): void }): JSX.Element {
  const id = useId();
  return (
    <li data-testid="link-row" style={{ background: '#F8F8F8', padding: 10 }}>
      <label htmlFor={`${id}-kind`} style={labelStyle}>{loc('artist_profile_link_title_label')}</label>
      <select id={`${id}-kind`} value={row.type} onChange={(event) => onKind(event.target.value as EnumLinkType)} style={fieldStyle}>
        {EnumLinkType.values.map((type) => <option key={type} value={type}>{loc(CAPTIONS[type])}</option>)}
      </select>
      <label htmlFor={`${id}-url`} style={labelStyle}>{loc('artist_profile_link_url_label')}</label>
      <input id={`${id}-url`} type="url" inputMode="url" value={row.url} onChange={(event) => onUrl(event.target.value)} aria-invalid={error !== undefined} style={fieldStyle} />
      {error !== undefined && <p role="alert" style={{ margin: '4px 0 0', fontSize: 10, fontWeight: 700, color: '#D32F2F' }}>{error}</p>}
      <button
        type="button"
        aria-label={`${loc('artist_profile_link_delete_label')} ${index + 1}`}
        onClick={onDelete}
        style={{ marginTop: 8, width: 50, height: 20, border: 'none', borderRadius: 10, background: Palette.black, color: Palette.white, fontSize: 10, fontWeight: 700 }}
      >
        {loc('artist_profile_link_delete_label')}
      </button>
    </li>
  );
}

/** The link rows: a kind and a URL each, deleted at once; new rows start as an official link without a URL. */
export function LinkListEditor({ rows, errors, onChange, newKey }: LinkListEditorProps): JSX.Element {
  const replace = (index: number, next: LinkRow): void => onChange(rows.map((row, at) => (at === index ? next : row)));
  return (
    <div>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 10 }}>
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
        style={{ marginTop: 20, height: 50, border: 'none', background: 'transparent', textDecoration: 'underline', fontSize: 12, color: Palette.ink, padding: 0 }}
      >
        {loc('artist_profile_link_add_label')}
      </button>
    </div>
  );
}
