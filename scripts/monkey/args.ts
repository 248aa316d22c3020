/*
 * Turns the monkey's command line into checked, typed options. parseArgs splits the arguments and
 * rejects unknown options, then whole and kinds convert the texts. Bad input throws an error and
 * is never clamped or replaced by a default; defaults apply only to options left out.
 */
import { randomInt } from 'node:crypto';
import { parseArgs } from 'node:util';
import { GESTURE_KINDS, type GestureKind } from './plan';

export type MonkeyArgs = Readonly<{ seed: number; gestures: number; skip: readonly GestureKind[]; port: number; dist: string; build: boolean }>;

export const DEFAULT_GESTURES = 2000;
export const DEFAULT_PORT = 4390;

function whole(name: string, text: string | undefined, fallback: number, min: number, max: number): number {
  if (text === undefined) return fallback;
  const n = Number(text);
  // The digit test refuses texts that Number would accept, such as "1e3", "0x10" or an empty
  // string, which becomes 0.
  if (!/^\d+$/.test(text.trim()) || !Number.isSafeInteger(n) || n < min || n > max) {
    throw new Error(`--${name} takes a whole number from ${min} to ${max}, not "${text}"`);
  }
  return n;
}

function kinds(text: string | undefined): GestureKind[] {
  if (text === undefined || text === '') return [];
  return text.split(',').map((name) => {
    // Returns the listed literal, which gives the type without a cast. A trailing comma, as in
    // "tap,", leaves an empty name and throws.
    const kind = GESTURE_KINDS.find((k) => k === name.trim());
    if (!kind) throw new Error(`--skip takes kinds of gesture (${GESTURE_KINDS.join(', ')}), not "${name}"`);
    return kind;
  });
}

/** The command's options; a seed left out is drawn at random (and printed, so the run can be repeated). */
export function parseMonkeyArgs(argv: readonly string[], randomSeed: () => number = () => randomInt(2 ** 31)): MonkeyArgs {
  const { values } = parseArgs({
    args: [...argv],
    options: {
      seed: { type: 'string' },
      gestures: { type: 'string' },
      port: { type: 'string' },
      dist: { type: 'string' },
      build: { type: 'boolean' },
      skip: { type: 'string' },
    },
    strict: true,
  });
  // The seed's upper limit matches randomInt(2 ** 31), which excludes its bound, so a drawn seed
  // can be passed back through --seed.
  return {
    seed: whole('seed', values.seed, randomSeed(), 0, 2 ** 31 - 1),
    gestures: whole('gestures', values.gestures, DEFAULT_GESTURES, 1, 1_000_000),
    skip: kinds(values.skip),
    port: whole('port', values.port, DEFAULT_PORT, 1024, 65535),
    dist: values.dist ?? 'dist',
    build: values.build ?? false,
  };
}
