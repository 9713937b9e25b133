import type { HttpTransport, TransportBody } from '@/platform/transport_types';

function fetchBody(body: TransportBody | undefined): BodyInit | undefined {
  if (body === undefined) return undefined;
  if (body.kind === 'text') return body.text;
  if (body.kind === 'bytes') return body.data;
  const form = new FormData();
  for (const part of body.parts) {
    if ('value' in part) form.append(part.name, part.value);
    // A Blob made of a Blob refers to its bytes: the part takes its own type without a copy.
    else form.append(part.name, new Blob([part.file], { type: part.contentType }), part.fileName);
  }
  return form;
}

/**
 * The web view's own fetch: the browser build, against hosts that answer CORS. fetch sets a multipart
 * boundary and Content-Length itself and refuses a hand-set length, so neither is among the headers.
 */
export const fetchTransport: HttpTransport = {
  send: ({ method, url, headers, body, signal }) => fetch(url, { method, headers, body: fetchBody(body), signal }),
};
