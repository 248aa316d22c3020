// What every sentence of the composer is written from: the record, the source facts, the look-up context and the record's seed.
import type { Mineral } from '../../../lib/mineral';
import type { ExtraFacts } from '../build';
import type { Chemistry } from '../chemistry';

/** What the composer may look up beyond the record: other records, for look-alikes and groups. */
export type SummaryContext = Readonly<{
  /** True when a lower-case label is the name of a mineral ("pyrite", "sartorite series"). */
  isMineral: (label: string) => boolean;
  /** Well-known minerals a specimen may be confused with, their records checked by hand. */
  familiar: readonly Mineral[];
}>;

export const NO_CONTEXT: SummaryContext = { isMineral: () => false, familiar: [] };

export type Facts = Readonly<{
  r: Mineral;
  extra: ExtraFacts;
  ctx: SummaryContext;
  seed: number;
  chem: Chemistry;
  what: string;
  luster: string;
  colors: { text: string; count: number };
}>;
