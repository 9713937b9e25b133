/** One part of a multipart form: a text field, or a file sent as its raw bytes. */
export type FormPart = { name: string; value: string } | { name: string; file: Blob; fileName: string; contentType: string };

/** A request body; its content type, where it has one of its own, is among the request's headers. */
export type TransportBody =
  | { kind: 'text'; text: string }
  | { kind: 'bytes'; data: Blob }
  | { kind: 'form'; parts: readonly FormPart[] };

export interface TransportRequest {
  method: 'GET' | 'POST' | 'PUT';
  /** Absolute. */
  url: string;
  headers: Readonly<Record<string, string>>;
  body?: TransportBody;
  /** Aborting settles the call at once with the signal's reason, whatever the far side is still doing. */
  signal: AbortSignal;
  /** How long the connection may take to open, and how long the reply may keep the line silent. */
  connectMs: number;
  receiveMs: number;
}

/** The part of a fetch `Response` the client reads. */
export interface TransportReply {
  readonly status: number;
  readonly headers: { get(name: string): string | null };
  /** The body as it arrives, with any content encoding undone; null when there is none. */
  readonly body: ReadableStream<Uint8Array> | null;
}

export interface HttpTransport {
  /** Resolves once the reply has begun; rejects when the connection fails or the signal aborts. */
  send(request: TransportRequest): Promise<TransportReply>;
}
