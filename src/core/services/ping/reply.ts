// Applying a ping reply. The body is parsed first (and printed only once it parsed); then each
// key is checked and applied in order; the first key of a wrong type stops the rest, and what
// was applied before it stays.
import { randomBetween, type RandomSource } from '../randomBetween';

export interface ReplyTargets {
  setInterstitialDelay(value: unknown): void;
  addSplashDelay(value: number): void;
  random?: RandomSource;
}

const present = (value: unknown) => value !== undefined && value !== null;

function integer(key: string, value: unknown): number {
  if (!Number.isSafeInteger(value))
    throw new TypeError(`"${key}" must be an integer, not ${JSON.stringify(value)}.`);
  return value as number;
}

/** The reply body as a JSON value; a body that is not JSON fails with a SyntaxError. */
export function decodePingReply(text: string): unknown {
  return JSON.parse(text);
}

/** The text form of a decoded reply, as it is printed. */
export function pingReplyText(reply: unknown): string {
  return JSON.stringify(reply);
}

export function applyPingReply(reply: unknown, targets: ReplyTargets): void {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError(`The ping reply is not a JSON object: ${pingReplyText(reply).slice(0, 80)}`);
  }
  const fields = reply as Record<string, unknown>;
  if (present(fields.isEnabled) && typeof fields.isEnabled !== 'boolean') {
    throw new TypeError(`"isEnabled" must be a truth value, not ${JSON.stringify(fields.isEnabled)}.`);
  }
  if (present(fields.interstitialDelay)) targets.setInterstitialDelay(fields.interstitialDelay);
  if (present(fields.splashDelayMin) && present(fields.splashDelayMax)) {
    const min = integer('splashDelayMin', fields.splashDelayMin);
    const max = integer('splashDelayMax', fields.splashDelayMax);
    targets.addSplashDelay(randomBetween(min, max, targets.random));
  }
}
