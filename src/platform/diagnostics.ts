// Diagnostics: the replaceable debug-print hook, and the developer log.
//
// debugPrint is where the app's diagnostic messages go; start-up replaces it by
// silentDebugPrint so a release build prints nothing through it (direct console prints are not
// affected). The developer log is a separate channel for named diagnostic lines: it always
// writes to console.debug and to every subscribed sink, so tests can read what was logged.

export type DebugPrint = (message: string | null | undefined, wrapWidth?: number) => void;

/** Breaks a message into lines of at most `width` characters, at spaces where it can. */
export function wrapText(message: string, width: number): string[] {
  const lines: string[] = [];
  for (const paragraph of message.split('\n')) {
    let line = '';
    for (const word of paragraph.split(' ')) {
      const next = line === '' ? word : `${line} ${word}`;
      if (next.length <= width || line === '') line = next;
      else {
        lines.push(line);
        line = word;
      }
    }
    lines.push(line);
  }
  return lines;
}

/** Prints to the console, wrapped when a width is given. */
export const consoleDebugPrint: DebugPrint = (message, wrapWidth) => {
  const text = message ?? 'null';
  if (wrapWidth && wrapWidth > 0) for (const line of wrapText(text, wrapWidth)) console.log(line);
  else console.log(text);
};

/** Takes a message (and a wrap width) and does nothing. */
export const silentDebugPrint: DebugPrint = () => {};

let hook: DebugPrint = consoleDebugPrint;

/** Sends a diagnostic message through the current hook. */
export function debugPrint(message: string | null | undefined, wrapWidth?: number): void {
  hook(message, wrapWidth);
}

/** Replaces the process-wide hook. */
export function setDebugPrint(print: DebugPrint): void {
  hook = print;
}

export interface DeveloperLogRecord {
  readonly message: string;
  /** The log's name for the line (the source of it); empty when not given. */
  readonly name: string;
  /** Milliseconds since the epoch, from Date.now (fakeable). */
  readonly time: number;
  readonly error?: unknown;
}

export type DeveloperLogSink = (record: DeveloperLogRecord) => void;

const sinks = new Set<DeveloperLogSink>();

/** Writes one diagnostic line to the developer log. */
export function developerLog(message: string, options: { name?: string; error?: unknown } = {}): void {
  const record: DeveloperLogRecord = {
    message,
    name: options.name ?? '',
    time: Date.now(),
    error: options.error,
  };
  console.debug(record.name ? `[${record.name}] ${message}` : message);
  for (const sink of [...sinks]) sink(record);
}

/** Subscribes a sink to the developer log; returns the unsubscribe function. */
export function onDeveloperLog(sink: DeveloperLogSink): () => void {
  sinks.add(sink);
  return () => sinks.delete(sink);
}
