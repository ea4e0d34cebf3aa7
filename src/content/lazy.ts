// Generated values are built on their first read and shared from then on: every reader gets
// the instance built then, so a screen record named by the screens list, a drawer row and a
// dashboard card is one object.

/** A reader that runs `build` once, on its first call, and then returns that value. */
export function once<T>(build: () => T): () => T {
  let built = false;
  let value: T;
  return () => {
    if (!built) {
      value = build();
      built = true;
    }
    return value;
  };
}

/** `once` for each of `count` numbered values (1 to count): `read(n)` builds value n on first use. */
export function oncePer<T>(count: number, build: (n: number) => T): (n: number) => T {
  const readers = Array.from({ length: count }, (_, i) => once(() => build(i + 1)));
  return (n: number) => {
    if (!Number.isInteger(n) || n < 1 || n > count)
      throw new RangeError(`Expected a number from 1 to ${count}, got ${n}.`);
    return readers[n - 1]();
  };
}
