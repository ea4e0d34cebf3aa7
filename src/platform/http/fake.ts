// Recording fake: keeps every requested URL and answers from a queue of replies, failures or
// replies still to come. A request made with a time-out fails as the real client does when its
// answer has not come by then (on the test's fake timers).
import { withTimeout } from '../failures';
import type { HttpClient, HttpGetOptions, HttpReply } from './port';

export type FakeAnswer = HttpReply | Error | Promise<HttpReply>;

export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  readonly options: HttpGetOptions[] = [];
  private readonly answers: FakeAnswer[] = [];
  /** Answer used when the queue is empty. */
  fallback: FakeAnswer = { status: 200, contentType: 'application/json', body: '{}' };

  /** Queues the answers of the next requests, in order. */
  answer(...answers: FakeAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async get(url: string, options: HttpGetOptions = {}): Promise<HttpReply> {
    this.requests.push(url);
    this.options.push(options);
    const next = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    if (next instanceof Error) throw next;
    const reply = Promise.resolve(next);
    return options.timeoutMs === undefined ? reply : withTimeout(reply, options.timeoutMs);
  }
}

/** A JSON reply with the given body text. */
export function jsonReply(body: string, status = 200): HttpReply {
  return { status, contentType: 'application/json; charset=utf-8', body };
}

/** The answer of a server that took the request and never replies. */
export function hangingReply(): Promise<HttpReply> {
  return new Promise<HttpReply>(() => undefined);
}

/** The failure fetch gives when there is no network. */
export function networkFailure(): Error {
  return new TypeError('Failed to fetch');
}
