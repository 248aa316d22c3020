// What every sentence of the composer is written from: the record, the source facts, the look-up context and the record's seed.
import type { Mineral } from '../../../lib/mineral';
import type { ExtraFacts } from '../build';
import type { Chemistry } from '../chemistry';

/** What the composer may look up beyond the record: other records' names, and the look-alikes chosen across the catalog. */
export type SummaryContext = Readonly<{
  /** True when a lower-case label is the name of a mineral ("pyrite", "sartorite series"). */
  isMineral: (label: string) => boolean;
  /** Each mineral's look-alike, by name (`assignLookAlikes`). */
  lookalikes: ReadonlyMap<string, LookAlike>;
  /** False where the record's cleavage came from a grade without forms or directions, so its count is unknown. */
  cleavageCounted?: (minName: string) => boolean;
}>;

/** The tests a field user can do to tell a look-alike, in the order they are preferred. */
export const TESTS = ['harder', 'softer', 'streak', 'noCleavage', 'noGoodCleavage', 'perfectCleavage', 'fizz'] as const;
export type FieldTest = (typeof TESTS)[number];

/** A mineral's look-alike and the test that tells them apart. */
export type LookAlike = Readonly<{ foil: Mineral; test: FieldTest }>;

export const NO_CONTEXT: SummaryContext = { isMineral: () => false, lookalikes: new Map() };

export type Facts = Readonly<{
  r: Mineral;
  extra: ExtraFacts;
  ctx: SummaryContext;
  seed: number;
  chem: Chemistry;
  what: string;
  luster: string;
  /** The leading colours in words; `cut` where the record lists more, so that the sentence says they are some of them. */
  colors: { text: string; count: number; cut: boolean };
}>;
