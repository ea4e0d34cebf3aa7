// HTTP: one GET with the reply's body already decoded as text. Decoding follows the charset
// that the reply's content type names and ISO-8859-1 when it names none, so every caller sees
// the same text whatever the engine would guess.
import { slot } from '../slot';

export interface HttpReply {
  readonly status: number;
  /** The Content-Type header, or null when the reply has none. */
  readonly contentType: string | null;
  readonly body: string;
}

export interface HttpGetOptions {
  /** How long to wait for the whole reply; after that the request is dropped. None: no limit. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /**
   * Sends one GET; rejects on a transport failure (no network, refused, TLS) and with a
   * TimeoutFailure when the reply has not come within the time-out.
   */
  get(url: string, options?: HttpGetOptions): Promise<HttpReply>;
}

export const httpClient = slot<HttpClient>('httpClient');
