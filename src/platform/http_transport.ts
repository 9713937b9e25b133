import { fetchTransport } from '@/platform/fetch_transport';
import { isNativePlatform } from '@/platform/native';
import { nativeHttpTransport } from '@/platform/native_http_transport';
import type { HttpTransport } from '@/platform/transport_types';

export type { FormPart, HttpTransport, TransportBody, TransportReply, TransportRequest } from '@/platform/transport_types';

let override: HttpTransport | undefined;

/**
 * How the client reaches the API, upload and file hosts. In the Android shell the pages come from the app's
 * own origin, so a web request to those hosts would be cross-origin and need a CORS answer they were never
 * asked to give; the native HTTP layer needs none. The browser build keeps fetch.
 */
export function httpTransport(): HttpTransport {
  if (override !== undefined) return override;
  return isNativePlatform() ? nativeHttpTransport : fetchTransport;
}

/** Tests hand in their own transport; `undefined` goes back to the platform's. */
export function setHttpTransport(next: HttpTransport | undefined): void {
  override = next;
}
