// Recording fake: keeps every requested URL and answers from a queue of replies or failures.
import type { HttpClient, HttpReply } from './port';

export type FakeAnswer = HttpReply | Error;

export class FakeHttp implements HttpClient {
  readonly requests: string[] = [];
  private readonly answers: FakeAnswer[] = [];
  /** Answer used when the queue is empty. */
  fallback: FakeAnswer = { status: 200, contentType: 'application/json', body: '{}' };

  /** Queues the answers of the next requests, in order. */
  answer(...answers: FakeAnswer[]): this {
    this.answers.push(...answers);
    return this;
  }

  async get(url: string): Promise<HttpReply> {
    this.requests.push(url);
    const next = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    if (next instanceof Error) throw next;
    return next;
  }
}

/** A JSON reply with the given body text. */
export function jsonReply(body: string, status = 200): HttpReply {
  return { status, contentType: 'application/json; charset=utf-8', body };
}

/** The failure fetch gives when there is no network. */
export function networkFailure(): Error {
  return new TypeError('Failed to fetch');
}
