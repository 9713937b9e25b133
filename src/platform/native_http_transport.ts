import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { HttpTransport, TransportBody, TransportReply, TransportRequest } from '@/platform/transport_types';

/** The plugin writes no body at all for a request without a content type. */
const RAW_BYTES_TYPE = 'application/octet-stream';

async function base64Of(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  const step = 0x8000;
  for (let start = 0; start < bytes.length; start += step) text += String.fromCharCode(...bytes.subarray(start, start + step));
  return btoa(text);
}

function headerOf(headers: Readonly<Record<string, string>>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  return Object.entries(headers).find(([key]) => key.toLowerCase() === wanted)?.[1];
}

/**
 * The body as the native layer takes it. Its bridge carries text only, so bytes go as base64 with the
 * plugin's `file` type (written back as raw bytes) and a form as its entry list with the `formData` type
 * (written as multipart with a boundary of the plugin's own). A form's Content-Type must say multipart, and
 * any other body needs one, or the plugin sends nothing.
 */
async function nativeBody(body: TransportBody | undefined, headers: Record<string, string>): Promise<Partial<HttpOptions>> {
  if (body === undefined) return {};
  if (body.kind === 'text') return { data: body.text };
  if (body.kind === 'bytes') {
    if ((headerOf(headers, 'Content-Type') ?? '') === '') headers['Content-Type'] = RAW_BYTES_TYPE;
    return { data: await base64Of(body.data), dataType: 'file' };
  }
  headers['Content-Type'] = 'multipart/form-data';
  const entries = [];
  for (const part of body.parts) {
    if ('value' in part) entries.push({ key: part.name, value: part.value, type: 'string' });
    else entries.push({ key: part.name, value: await base64Of(part.file), type: 'base64File', contentType: part.contentType, fileName: part.fileName });
  }
  return { data: entries, dataType: 'formData' };
}

/** The plugin hands a JSON reply over parsed and any other as text; the client reads text either way. */
function replyText(data: unknown): string {
  if (data === undefined || data === null) return '';
  return typeof data === 'string' ? data : JSON.stringify(data);
}

function replyOf(response: HttpResponse): TransportReply {
  const text = replyText(response.data);
  const headers = response.headers ?? {};
  return {
    status: response.status,
    headers: { get: (name) => headerOf(headers, name) ?? null },
    body: text === '' ? null : new ReadableStream({
      start: (controller) => {
        controller.enqueue(new TextEncoder().encode(text));
        controller.close();
      },
    }),
  };
}

function whenAborted(signal: AbortSignal): Promise<never> {
  return new Promise((_, reject) => {
    if (signal.aborted) reject(signal.reason);
    else signal.addEventListener('abort', () => reject(signal.reason), { once: true });
  });
}

/**
 * Calls through Capacitor's native HTTP plugin, outside the web view, so no host is asked for CORS. The
 * plugin's own patch of fetch is left off: it ignores an abort signal, and it decodes a binary body as
 * UTF-8 text and a Blob as JSON, which would corrupt every upload. The plugin cannot be cancelled either,
 * so an abort settles the call here and the late answer is dropped; the native time-outs end the
 * connection itself.
 */
export const nativeHttpTransport: HttpTransport = {
  async send(request: TransportRequest): Promise<TransportReply> {
    const abort = whenAborted(request.signal);
    const headers = { ...request.headers };
    const body = await Promise.race([nativeBody(request.body, headers), abort]);
    const options: HttpOptions = {
      url: request.url,
      method: request.method,
      headers,
      ...body,
      connectTimeout: request.connectMs,
      readTimeout: request.receiveMs,
      responseType: 'text',
    };
    return replyOf(await Promise.race([CapacitorHttp.request(options), abort]));
  },
};
