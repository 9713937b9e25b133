/*
 * Shows an artist's profile for editing and saves the changes. edit checks everything first,
 * gathering problems in one errors object, and touches the artist only when there are none, so a
 * refused save changes nothing. Text fields come from the parsed input through rows, while the
 * picture is cut out of the raw body by filePart. Hashes link the artist's stored values to the
 * field definitions in world.artistProfileForm.
 */
import { fail, ok, type Reply } from '../envelope';
import type { RouteContext, Router } from '../router';
import type { WorldArtist } from '../seed/artists';
import { mediaUrl } from '../seed/media_url';
import { asArtist } from './user_artist';

const SHOW_TYPES = ['full', 'partial', 'hidden'] as const;
const LINK_TYPES = ['official', 'twitter', 'instagram', 'youtube', 'other'];
/** The client sends the file part as application/octet-stream, so its kind comes from the file name. */
const IMAGE_TYPES: Readonly<Record<string, string>> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' };

type Errors = Record<string, string[]>;

/** The bytes and file name of one file part of a multipart body, found by its field name. */
function filePart(raw: Buffer, contentType: string, field: string): { bytes: Buffer; filename: string } | undefined {
  // The boundary may be quoted or bare; a bare one ends at the next semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const delimiter = `--${boundary?.[1] ?? boundary?.[2]?.trim() ?? ''}`;
  // latin1 maps each byte to exactly one character, so the picture survives the way to text and
  // back. Decoding as UTF-8 would damage its bytes.
  for (const part of raw.toString('latin1').split(delimiter)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    const headers = part.slice(0, headerEnd);
    const filename = new RegExp(`name="${field}"; filename="([^"]*)"`).exec(headers)?.[1];
    // The pieces before the first and after the last delimiter have no blank line after headers,
    // and ordinary text fields have no file name; both are skipped.
    if (headerEnd < 0 || filename === undefined) continue;
    // The 4 steps over the blank line that ends the headers, and the 2 drops the line break before
    // the next delimiter: "...\r\n\r\nABC\r\n" yields "ABC".
    return { bytes: Buffer.from(part.slice(headerEnd + 4, part.length - 2), 'latin1'), filename };
  }
  return undefined;
}

function editDetail(ctx: RouteContext, artist: WorldArtist): Reply {
  // The form definition decides which fields appear; one the artist has never filled in gets the
  // value null.
  return ok({
    name: artist.name,
    birthday: artist.birthday,
    birthdayShowType: artist.birthdayShowType,
    customForm: ctx.world.artistProfileForm.map((field) => ({
      ...field,
      value: artist.customForm.find((entry) => entry.hash === field.hash)?.value ?? null,
    })),
    links: artist.links,
    imageUrl: mediaUrl(ctx.baseUrl, artist.imageUrl),
  });
}

/** Reads the numbered form fields ("custom_form[0][hash]", "links[1][url]") into rows, in number order. */
function rows(input: Record<string, unknown>, name: string): Record<string, string>[] {
  // Keyed by the number in the field name, so the parts of a row may arrive in any order. Rows 10
  // and 2 come out as 2, 10, and gaps close up: what follows counts positions, not the original
  // numbers.
  const found = new Map<number, Record<string, string>>();
  for (const [key, value] of Object.entries(input)) {
    const match = new RegExp(`^${name}\\[(\\d+)\\]\\[(\\w+)\\]$`).exec(key);
    if (match === null || typeof value !== 'string') continue;
    const row = found.get(Number(match[1])) ?? {};
    row[match[2] ?? ''] = value;
    found.set(Number(match[1]), row);
  }
  return [...found.entries()].sort(([a], [b]) => a - b).map(([, row]) => row);
}

function checkValues(ctx: RouteContext, values: Record<string, string>[], errors: Errors): void {
  values.forEach((entry, index) => {
    const field = ctx.world.artistProfileForm.find((known) => known.hash === entry.hash);
    const value = entry.value ?? '';
    // The first problem in the order required, too long, too short is reported. Lengths count code
    // points, so a character stored as two UTF-16 units counts once. An empty value skips the
    // minimum, which lets an optional field stay blank.
    const problem = field === undefined ? '存在しない項目です' : [
      field.required && value.trim() === '' ? `${field.label}を入力して下さい` : '',
      field.max !== undefined && [...value].length > field.max ? `${field.label}は${field.max}文字以内で入力して下さい` : '',
      field.min !== undefined && value !== '' && [...value].length < field.min ? `${field.label}は${field.min}文字以上で入力して下さい` : '',
    ].find((text) => text !== '');
    if (problem !== undefined && problem !== '') errors[`custom_form.${index}.value`] = [problem];
  });
}

function checkLinks(links: Record<string, string>[], errors: Errors): void {
  links.forEach((link, index) => {
    // Link errors are numbered from 1, like the `sort` given on saving, while custom_form errors
    // count from 0.
    if (!LINK_TYPES.includes(link.type ?? '')) errors[`links.${index + 1}.type`] = ['リンクの種類が正しくありません'];
    // The service keeps what the artist typed; only an empty address is refused.
    if ((link.url ?? '').trim() === '') errors[`links.${index + 1}.url`] = ['URLを入力して下さい'];
  });
}

/** Saves the profile; a new avatar is stored on the file host and becomes the artist's picture. */
function edit(ctx: RouteContext, artist: WorldArtist): Reply {
  const showType = SHOW_TYPES.find((name) => name === ctx.input.birthday_show_type);
  const values = rows(ctx.input, 'custom_form');
  const links = rows(ctx.input, 'links');
  const errors: Errors = showType === undefined ? { birthday_show_type: ['誕生日の表示を選択して下さい'] } : {};
  checkValues(ctx, values, errors);
  checkLinks(links, errors);
  const image = filePart(ctx.rawBody, ctx.headers['content-type'] ?? '', 'file');
  // "Photo.JPG" gives "jpg". A name without a dot gives the whole name, which is not in the table
  // and is refused below.
  const extension = image?.filename.split('.').pop()?.toLowerCase() ?? '';
  const imageType = IMAGE_TYPES[extension];
  // Without a file part the type is undefined too, so the image test is what makes the picture
  // optional.
  if (image !== undefined && imageType === undefined) errors.file = ['画像ファイルを選択して下さい'];
  const first = Object.values(errors)[0]?.[0];
  // The show type test refuses nothing extra, as a missing one has already added an error; it
  // tells the compiler that the value is set from here on.
  if (first !== undefined || showType === undefined) return fail(422, 422, first ?? '', errors);
  artist.birthdayShowType = showType;
  // Submitted values are merged by hash, so fields left out of the request keep what they had.
  for (const entry of values) {
    const held = artist.customForm.find((known) => known.hash === entry.hash);
    if (held === undefined) artist.customForm.push({ hash: entry.hash ?? '', value: entry.value ?? '' });
    else held.value = entry.value ?? '';
  }
  // Links are replaced as a whole: one that is not sent again is gone, and `sort` is numbered
  // afresh from 1.
  artist.links = links.map((link, index) => ({ type: link.type ?? 'other', url: link.url ?? '', sort: index + 1 }));
  if (image !== undefined) {
    // The time in the key gives a later upload its own address, so the earlier picture's entry is
    // not overwritten.
    const key = `artists/${artist.id}/avatar-${Date.now().toString(36)}.${extension}`;
    ctx.world.files[key] = { contentType: imageType ?? 'application/octet-stream', data: image.bytes.toString('base64') };
    artist.imageUrl = `/files/${key}`;
  }
  return ok(null);
}


/** The signed-in artist's profile editor: the editable profile with its field rules, and the multipart save. */
export function register(router: Router): void {
  router.get('/artist/v1/edit-detail', { auth: true }, asArtist(editDetail));
  router.post('/artist/v1/edit', { auth: true }, asArtist(edit));
}
