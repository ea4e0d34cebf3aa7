// A local stand-in for the error-report service: it answers every request with 200 (and the
// CORS header the browser SDK needs) and keeps the bodies posted to /api/<project>/envelope/.
import { createServer } from 'node:http';
import { closeServer, listen } from './staticServer';

export interface EnvelopeItem {
  readonly header: Record<string, unknown>;
  readonly payload: unknown;
}

export interface Envelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly EnvelopeItem[];
}

export interface EnvelopeSink {
  readonly url: string;
  readonly envelopes: Envelope[];
  close(): Promise<void>;
}

/** Splits a newline-delimited envelope: its header, then item header and payload pairs. */
export function parseEnvelope(body: string): Envelope {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const header = JSON.parse(lines[0]) as Record<string, unknown>;
  const items: EnvelopeItem[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const itemHeader = JSON.parse(lines[i]) as Record<string, unknown>;
    let payload: unknown = lines[i + 1];
    try {
      payload = JSON.parse(lines[i + 1]);
    } catch {
      // an attachment or other non-JSON payload stays text
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

export async function startEnvelopeSink(): Promise<EnvelopeSink> {
  const envelopes: Envelope[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const path = new URL(request.url ?? '/', 'http://x').pathname;
      if (request.method === 'POST' && /^\/api\/[^/]+\/envelope\/$/.test(path)) {
        envelopes.push(parseEnvelope(Buffer.concat(chunks).toString('utf8')));
      }
      response.writeHead(200, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Content-Type': 'application/json',
      });
      response.end('{}');
    });
  });
  const url = await listen(server);
  return { url, envelopes, close: () => closeServer(server) };
}
