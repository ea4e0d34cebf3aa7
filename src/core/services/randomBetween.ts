// A uniformly drawn integer between two bounds, both included.

export type RandomSource = () => number;

/** `min` plus a random integer from 0 to `max - min`; a maximum below the minimum is a RangeError. */
export function randomBetween(min: number, max: number, random: RandomSource = Math.random): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new TypeError(`randomBetween needs integers, got ${min} and ${max}.`);
  }
  if (max < min) throw new RangeError(`Invalid range: the maximum ${max} is below the minimum ${min}.`);
  return min + Math.floor(random() * (max - min + 1));
}
