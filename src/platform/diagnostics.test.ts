/*
 * Covers the two diagnostic channels and the line wrapping. Console methods are replaced by spies,
 * so the tests read what would have been printed, and the clock is faked where a record's time is
 * compared.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  consoleDebugPrint,
  debugPrint,
  developerLog,
  onDeveloperLog,
  setDebugPrint,
  silentDebugPrint,
  wrapText,
  type DeveloperLogRecord,
} from './diagnostics';

// The hook is shared by the whole module, so a silent hook left by one test would mute the next.
afterEach(() => {
  setDebugPrint(consoleDebugPrint);
  vi.restoreAllMocks();
});

describe('debug-print hook', () => {
  it('prints through the console until replaced by the silent hook', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugPrint('visible');
    setDebugPrint(silentDebugPrint);
    debugPrint('hidden');
    debugPrint('hidden too', 80);
    expect(log.mock.calls).toEqual([['visible']]);
  });

  it('wraps at spaces and keeps a word longer than the width whole', () => {
    // 'one two' is exactly 7 characters and fits; adding ' three' would make 13, so a new line
    // starts. The newline always ends a line.
    expect(wrapText('one two three\nfour', 7)).toEqual(['one two', 'three', 'four']);
    expect(wrapText('unbreakable word', 4)).toEqual(['unbreakable', 'word']);
  });
});

describe('developer log', () => {
  it('writes to console.debug and to every subscribed sink, with a fakeable time', () => {
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const records: DeveloperLogRecord[] = [];
    const stop = onDeveloperLog((r) => records.push(r));
    setDebugPrint(silentDebugPrint); // the hook does not silence the developer log
    developerLog('onPaginationTriggered');
    stop();
    developerLog('after stop');
    vi.useRealTimers();
    expect(records).toEqual([
      { message: 'onPaginationTriggered', name: '', time: 1_700_000_000_000, error: undefined },
    ]);
    // Unsubscribing the sink stops only the records; the console still gets the second line.
    expect(debug.mock.calls).toEqual([['onPaginationTriggered'], ['after stop']]);
  });
});
