// The seeded choice among wordings: the same record always reads the same way, and records differ.

/** A small deterministic hash: the same record always reads the same way. */
export function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** One of the options, chosen by the record's seed and a salt per sentence kind. */
export function pick<T>(options: readonly T[], seed: number, salt: number): T {
  const h = hash(`${seed}:${salt}`);
  return options[h % options.length] as T;
}
