/** One POST to the content server. */
export interface HttpRequest {
  url: string;
  body: string;
  /** Sent as the request's "Content-type" header. */
  contentType: string;
  /** With no complete answer after this many milliseconds, the request completes as a failure. */
  timeoutMs: number;
}

/** Why a request failed: a status outside 2xx, no connection, or no answer in time. */
export type HttpFailure = 'status' | 'network' | 'timeout';

export type HttpOutcome =
  { ok: true; status: number; text: string } | { ok: false; reason: HttpFailure; status?: number };

/** Asynchronous HTTP POST; the answer is always taken as text, whatever its declared type. */
export interface HttpClient {
  /** Never rejects: success on a 2xx status with the answer's text, failure on anything else. */
  post(request: HttpRequest): Promise<HttpOutcome>;
}
