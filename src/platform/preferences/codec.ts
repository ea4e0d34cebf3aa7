// Storage format: each value is stored as its JSON text ("true", "1640995200000"), so the
// type is kept and a read can tell a bool from an int.
import { PreferenceTypeError } from './port';

export function encodeBool(value: boolean): string {
  return value ? 'true' : 'false';
}

export function encodeInt(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not an integer: ${value}`);
  return String(value);
}

function parse(raw: string): unknown {
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

export function decodeBool(key: string, raw: string | null): boolean | null {
  if (raw === null) return null;
  const value = parse(raw);
  if (typeof value !== 'boolean') throw new PreferenceTypeError(key, 'bool');
  return value;
}

export function decodeInt(key: string, raw: string | null): number | null {
  if (raw === null) return null;
  const value = parse(raw);
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new PreferenceTypeError(key, 'int');
  return value;
}
