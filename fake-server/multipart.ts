import { addFormValue, type FormValues } from './form_values';

/** A file part of a multipart form, described rather than kept, so the log stays readable. */
export interface FilePart {
  filename: string;
  contentType: string;
  byteLength: number;
}

function boundaryOf(contentType: string): string | undefined {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return match?.[1] ?? match?.[2]?.trim();
}

function headerParam(header: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

function splitParts(raw: Buffer, boundary: string): Buffer[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Buffer[] = [];
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const contentStart = start + delimiter.length;
    if (raw.subarray(contentStart, contentStart + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, contentStart);
    if (next === -1) break;
    // Each part sits between the CRLF after one delimiter and the CRLF before the next.
    parts.push(raw.subarray(contentStart + 2, next - 2));
    start = next;
  }
  return parts;
}

/** Fields as text, file parts as `FilePart`; a malformed form yields what could be read. */
export function parseMultipart(raw: Buffer, contentType: string): FormValues {
  const values: FormValues = {};
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return values;
  for (const part of splitParts(raw, boundary)) {
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd === -1) continue;
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const content = part.subarray(headerEnd + 4);
    const name = headerParam(headers, 'name');
    if (name === undefined) continue;
    const filename = headerParam(headers, 'filename');
    if (filename === undefined) {
      addFormValue(values, name, content.toString('utf8'));
      continue;
    }
    const typeMatch = /content-type:\s*([^\r\n]+)/i.exec(headers);
    const file: FilePart = {
      filename,
      contentType: typeMatch?.[1]?.trim() ?? 'application/octet-stream',
      byteLength: content.length,
    };
    addFormValue(values, name, file);
  }
  return values;
}
