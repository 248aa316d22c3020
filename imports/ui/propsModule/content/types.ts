/** A page's title and the italic line under it. */
export type PageHead = Readonly<{ title: string; tagline: string }>;

/** Running text: a single line break starts a new line, a blank line a new part. */
export type Prose = string;

/** A share of a table's width. */
export type Percent = `${number}%`;

export { examplePicture, type PictureFile } from '../../../../lib/picturePath.ts';

/** One term of a reference table, with the mineral that shows it. */
export type Term = Readonly<{ name: string; description: string; img: string }>;

/** The style of a term's description cell: it always wraps, and may take a share of the width. */
export type ColumnStyle = Readonly<{ width: Percent }>;

/** A reference table: column titles, the description column's style, and its terms in runs. */
export type TermTable = Readonly<{
  columns: readonly [string, string];
  columnStyle?: ColumnStyle;
  /** Runs of terms; a run after the first may open with an italic caption. */
  runs: readonly Readonly<{ caption?: string; terms: readonly Term[] }>[];
}>;

/** A picture card's overlay: a title and an optional subtitle. */
export type CardBand = Readonly<{ title: string; subtitle?: string }>;

/** A page of terms: its summary, then a labelled reference table, with an optional line under the label. */
export type TermPageContent = Readonly<{
  head: PageHead;
  summary: Prose;
  label: string;
  /** A line under the label; the divider then follows it, with a small gap below. */
  intro?: string;
  table: TermTable;
  endSpace?: boolean;
}>;
