/*
 * Pins down how thrown values are sorted into kinds, how a handler lets program errors escape, and
 * how a time limit turns into a failure. The classification table mixes the program's own error
 * classes with platform ones, since both must end in the same kinds.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AssertionError,
  SocketFailure,
  TimeoutFailure,
  assert,
  classifyFailure,
  isNetworkFailure,
  rethrowInternal,
  withTimeout,
} from './failures';

describe('classifyFailure', () => {
  it.each([
    [new TimeoutFailure(), 'timeout'],
    [new DOMException('late', 'TimeoutError'), 'timeout'],
    [new SocketFailure("Failed host lookup: 'x'"), 'socket'],
    [new DOMException('offline', 'NetworkError'), 'socket'],
    [new TypeError('x is not a function'), 'internal'],
    [new RangeError('index out of range'), 'internal'],
    [new AssertionError(), 'internal'],
    [new Error('Unable to get temporary directory'), 'exception'],
    ['a thrown text', 'exception'],
    [new DOMException('denied', 'NotAllowedError'), 'exception'],
  ])('%s is %s', (error, kind) => {
    expect(classifyFailure(error)).toBe(kind);
  });

  it('lets internal errors through a handler of other exceptions', () => {
    const handle = (error: unknown) => {
      try {
        throw error;
      } catch (e) {
        // Has to come before the classification: otherwise a RangeError would be returned as
        // 'other' and the bug would be hidden.
        rethrowInternal(e);
        return isNetworkFailure(e) ? 'network' : 'other';
      }
    };
    expect(handle(new SocketFailure())).toBe('network');
    expect(handle(new Error('x'))).toBe('other');
    expect(() => handle(new RangeError('r'))).toThrow(RangeError);
    expect(() => assert(1 > 2, 'never')).toThrow(AssertionError);
  });
});

describe('withTimeout', () => {
  afterEach(() => vi.useRealTimers());

  it('rejects with a TimeoutFailure when the time limit passes first, else passes the result on', async () => {
    // Must precede the `withTimeout` calls, which set their timers as soon as they are called.
    vi.useFakeTimers();
    const late = withTimeout(new Promise(() => {}), 1000);
    const onTime = withTimeout(Promise.resolve('done'), 1000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it happens.
    const check = expect(late).rejects.toBeInstanceOf(TimeoutFailure);
    await vi.advanceTimersByTimeAsync(1000);
    await check;
    // Its limit was also 1000 ms, but the result arrived first and cleared the timer.
    await expect(onTime).resolves.toBe('done');
  });
});
