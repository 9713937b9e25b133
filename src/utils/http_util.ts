import { Config } from '@/configs/env';
import { currentFlavor, Flavor } from '@/flavor';
import { BAD_REPLY_MESSAGE, ErrorModel, NO_NETWORK_MESSAGE, NO_TOKEN_MESSAGE, ResponseModel } from '@/models/response_model';
import { getVersionName } from '@/platform/app_info';
import { checkConnectivity } from '@/platform/connectivity';
import { fetchTransport } from '@/platform/fetch_transport';
import { httpTransport, type FormPart, type TransportBody, type TransportReply } from '@/platform/http_transport';
import type { LocalFile } from '@/platform/local_file';
import { cappedText, MAX_REPLY_BYTES } from '@/utils/capped_reply';
import { withQuery, type QueryParams } from '@/utils/http_query';
import { loggable, loggableAddress, logger } from '@/utils/logger_util';

const API_TIMEOUT_MS = 10_000;
const UPLOAD_RECEIVE_TIMEOUT_MS = 60_000;
const UNAUTHORIZED = 401;
const LOGIN_PATH = '/user/v1/login';
const FILE_PART_TYPE = 'application/octet-stream';

/** One multipart file part; the part's file name is the file's base name. */
export interface FileMap {
  file?: LocalFile;
}

type Reply = { status: number; text: string } | { status: number; tooLarge: true } | { transportError: unknown };
type HeaderMap = Record<string, string>;

/** What a 401 makes the client do; the root installs the sign-out. */
export type UnauthorizedHandler = () => Promise<void>;

const noSignOutInstalled: UnauthorizedHandler = async () => {
  logger.w('a reply of 401 arrived, but no sign-out is installed');
};

let onUnauthorized: UnauthorizedHandler = noSignOutInstalled;

/** Where the token of the signed-in account comes from ("" when no one is signed in); the root installs it. */
export type TokenSource = () => Promise<string>;

const noTokenSourceInstalled: TokenSource = async () => {
  logger.w('a request was sent, but no token source is installed');
  return '';
};

let tokenSource: TokenSource = noTokenSourceInstalled;

function devLog(message: string): void {
  if (currentFlavor === Flavor.development) logger.i(message);
}

/** A pre-signed address with its signature left out, for the log. */
function safeAddress(url: string): string {
  const cut = url.indexOf('?');
  return cut < 0 ? url : `${url.slice(0, cut)}?…`;
}

/**
 * The one client of the REST server and of the pre-signed upload hosts. Every operation completes with the
 * payload or an `ErrorModel`; nothing is thrown to the caller, whatever the network or the server does.
 */
export class HttpUtil {
  private static _instance: HttpUtil | undefined;

  static get instance(): HttpUtil {
    HttpUtil._instance ??= new HttpUtil();
    return HttpUtil._instance;
  }

  /** Tests point a fresh instance elsewhere. */
  static reset(): void {
    HttpUtil._instance = undefined;
  }

  private constructor() {}

  /** The sign-out run on a reply of 401 (except to the login), before the call completes. */
  static setUnauthorizedHandler(handler: UnauthorizedHandler | undefined): void {
    onUnauthorized = handler ?? noSignOutInstalled;
  }

  /** The token every call that may carry one asks for when it is sent. */
  static setTokenSource(source: TokenSource | undefined): void {
    tokenSource = source ?? noTokenSourceInstalled;
  }

  async get(path: string, params?: QueryParams, needToken = false): Promise<unknown> {
    return this.guard(async () => {
      if (!(await this.online())) return new ErrorModel({ code: -1, message: NO_NETWORK_MESSAGE });
      const token = await storedToken();
      if (token === '' && needToken) return new ErrorModel({ code: -1, message: NO_TOKEN_MESSAGE });
      const headers = await this.apiHeaders(token);
      const address = withQuery(path, params);
      devLog(`request GET ${loggableAddress(address)}`);
      return this.unwrap(path, address, await this.send('GET', address, headers, undefined));
    });
  }

  async post(path: string, data: Record<string, unknown>, needToken = false): Promise<unknown> {
    return this.guard(async () => {
      if (!(await this.online())) return new ErrorModel({ code: -1, message: NO_NETWORK_MESSAGE });
      const token = needToken ? await storedToken() : '';
      const headers = await this.apiHeaders(token);
      headers['Content-Type'] = 'application/json; charset=utf-8';
      logger.i(`post ${loggableAddress(path)} ${loggable(data)}`);
      return this._post(path, { kind: 'text', text: JSON.stringify(data) }, headers);
    });
  }

  async postFile(path: string, fileMap: FileMap | undefined, fields: Record<string, unknown>): Promise<unknown> {
    return this.guard(async () => {
      if (!(await this.online())) return new ErrorModel({ code: -1, message: NO_NETWORK_MESSAGE });
      const token = await storedToken();
      const headers = await this.apiHeaders(token);
      const parts: FormPart[] = [];
      for (const [name, value] of Object.entries(fields)) {
        if (value !== undefined && value !== null) parts.push({ name, value: typeof value === 'string' ? value : JSON.stringify(value) });
      }
      // The server takes the file part as raw bytes, whatever the file holds.
      if (fileMap?.file) parts.push({ name: 'file', file: await fileMap.file.read(), fileName: fileMap.file.name, contentType: FILE_PART_TYPE });
      // The fields as given, not as encoded: a secret nested in a field sent as JSON text is still masked.
      const logged = fileMap?.file ? { ...fields, file: `<file ${fileMap.file.name}>` } : fields;
      devLog(`request POST ${loggableAddress(path)} multipart ${loggable(logged)}`);
      return this._post(path, { kind: 'form', parts }, headers);
    });
  }

  private async _post(path: string, body: TransportBody, headers: HeaderMap): Promise<unknown> {
    devLog(`request POST ${loggableAddress(path)}`);
    return this.unwrap(path, path, await this.send('POST', path, headers, body));
  }

  /** PUT of the raw file to a pre-signed address, with none of the API's headers. */
  async upload(url: string, file: LocalFile, contentType: string): Promise<unknown> {
    return this.guard(async () => {
      if (!(await this.online())) return new ErrorModel({ code: -1, message: NO_NETWORK_MESSAGE });
      const size = (await this._getFileSize(file)) ?? 0;
      // Content-Length comes from the body: fetch computes it and refuses a hand-set one.
      const headers: HeaderMap = { 'Content-Type': contentType };
      devLog(`request PUT ${safeAddress(url)} ${size} bytes`);
      const data = size > 0 ? await file.read() : new Blob([]);
      const reply = await this.send('PUT', url, headers, { kind: 'bytes', data }, UPLOAD_RECEIVE_TIMEOUT_MS);
      if ('transportError' in reply) {
        devLog(`error PUT ${safeAddress(url)} ${String(reply.transportError)}`);
        return new ErrorModel({ message: String(reply.transportError), errors: reply.transportError });
      }
      devLog(`response PUT ${reply.status}`);
      if ('tooLarge' in reply) return tooLargeError();
      // A storage host may confirm a stored file with 201 or 204; calling that a failure would stop the
      // post or message halfway although the file arrived.
      if (reply.status >= 200 && reply.status < 300) return reply.text;
      if (reply.status === UNAUTHORIZED) await this.signOut();
      return new ErrorModel({ message: `HTTP ${reply.status}`, errors: reply.text });
    });
  }

  async _getFileSize(file: LocalFile): Promise<number | undefined> {
    try {
      return await file.size();
    } catch {
      return undefined;
    }
  }

  private async online(): Promise<boolean> {
    try {
      return !(await checkConnectivity()).includes('none');
    } catch (error) {
      logger.i(`err: connectivity ${String(error)}`);
      return true;
    }
  }

  private async apiHeaders(token: string): Promise<HeaderMap> {
    const headers: HeaderMap = { lang: 'ja', platform: '2', app_version: await getVersionName() };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    return headers;
  }

  /**
   * A file host's reply with its body not yet read, for the browser's downloads: only the given headers, no
   * token and no envelope. Rejects when the connection fails or no reply has begun within `sendMs`. Always
   * fetch: the native plugin hands a body over whole, as text, which would corrupt a file; the device
   * downloads straight into a file instead (`fileDownloader`).
   */
  async openStream(url: string, headers: HeaderMap, sendMs: number): Promise<TransportReply> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new Error('send time-out')), sendMs);
    try {
      return await fetchTransport.send({ method: 'GET', url, headers, signal: controller.signal, connectMs: sendMs, receiveMs: sendMs });
    } finally {
      clearTimeout(timer);
    }
  }

  /** Sends one request; a reply that does not come in time or a dropped connection is a transport error. */
  private async send(method: 'GET' | 'POST' | 'PUT', address: string, headers: HeaderMap, body: TransportBody | undefined, receiveMs = API_TIMEOUT_MS): Promise<Reply> {
    const url = /^https?:\/\//.test(address) ? address : `${Config.apiBaseUrl()}${address}`;
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(new Error('connect time-out')), API_TIMEOUT_MS);
    try {
      const request = { method, url, headers, body, signal: controller.signal, connectMs: API_TIMEOUT_MS, receiveMs };
      const response = await httpTransport().send(request);
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(new Error('receive time-out')), receiveMs);
      const text = await cappedText(response, controller.signal);
      return text === undefined ? { status: response.status, tooLarge: true } : { status: response.status, text };
    } catch (error) {
      return { transportError: error };
    } finally {
      clearTimeout(timer);
    }
  }

  /** Turns a reply into the envelope's payload or an `ErrorModel`; `address` is what the log shows. */
  private async unwrap(path: string, address: string, reply: Reply): Promise<unknown> {
    if ('transportError' in reply) {
      devLog(`error ${loggableAddress(address)} ${String(reply.transportError)}`);
      return new ErrorModel();
    }
    if ('tooLarge' in reply) {
      devLog(`response ${loggableAddress(address)} ${reply.status} <over ${MAX_REPLY_BYTES} bytes, not read>`);
      return tooLargeError();
    }
    const envelope = ResponseModel.fromText(reply.text);
    if (currentFlavor === Flavor.development) devLog(`response ${loggableAddress(address)} ${reply.status} ${loggableBody(reply.text, envelope)}`);
    if (reply.status >= 200 && reply.status < 300) {
      if (envelope === undefined) return new ErrorModel({ code: -1, message: BAD_REPLY_MESSAGE });
      if (envelope.code === 0) return envelope.result;
      return new ErrorModel({ code: envelope.code, message: envelope.message, errors: envelope.errors });
    }
    if (envelope === undefined) return new ErrorModel();
    if (reply.status === UNAUTHORIZED && path !== LOGIN_PATH) await this.signOut();
    return new ErrorModel({ code: envelope.code, message: envelope.message, errors: envelope.errors });
  }

  /** A sign-out that fails is logged; the call still completes with its own result. */
  private async signOut(): Promise<void> {
    try {
      await onUnauthorized();
    } catch (error) {
      logger.w(`sign-out after 401 failed: ${String(error)}`);
    }
  }

  /** Only a programming error can reach here; it still completes as a failure instead of throwing. */
  private async guard(body: () => Promise<unknown>): Promise<unknown> {
    try {
      return await body();
    } catch (error) {
      logger.i(`error: ${String(error)}`);
      return new ErrorModel({ message: String(error) });
    }
  }
}

function tooLargeError(): ErrorModel {
  return new ErrorModel({ code: -1, message: BAD_REPLY_MESSAGE });
}

/**
 * A reply body for the log: an envelope with its secrets masked (a login reply holds the token). A body that
 * is no envelope is only measured: cut off, it may still hold a token or a PDF password in clear.
 */
function loggableBody(text: string, envelope: ResponseModel | undefined): string {
  // The envelope's code is a number the server chose, shown apart: a key named "code" is masked.
  if (envelope !== undefined) {
    const { code, ...rest } = envelope;
    return `code ${code} ${loggable(rest)}`;
  }
  return `<no envelope, ${text.length} characters>`;
}

/** Header values are visible ASCII; a token with anything else (a line break) cannot be sent. */
const HEADER_SAFE = /^[\x21-\x7e]*$/;

/**
 * The signed-in account's token as it may go into a header. A token that cannot is treated as none, with a
 * log line that does not show it: the header error would print the token itself.
 */
async function storedToken(): Promise<string> {
  const token = await tokenSource();
  if (HEADER_SAFE.test(token)) return token;
  logger.w('the stored token holds characters a header cannot carry; sent without it');
  return '';
}
