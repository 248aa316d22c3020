/*
 * Checks that each example mineral named on the reference pages gets a picture plan that shows the
 * term it stands for. The page tables are flattened into page, term and mineral triples, and each
 * triple picks its rule from a lookup keyed by page and term. The mineral's catalog record is
 * planned and the rule judges that plan, so no picture is drawn. A last test keeps the separate
 * term entries in step with the examples.
 */
import { describe, expect, it } from 'vitest';
import { readCatalog } from '../catalog/catalogFile.mjs';
import { CLEAVAGE_GRADES } from '../../imports/ui/propsModule/content/cleavage.ts';
import { HABIT_PAGE } from '../../imports/ui/propsModule/content/crystalHabit.ts';
import { FRACTURE_PAGE } from '../../imports/ui/propsModule/content/fracture.ts';
import { LUSTER_PAGE } from '../../imports/ui/propsModule/content/luster.ts';
import type { TermTable } from '../../imports/ui/propsModule/content/types.ts';
import { drawnLusterClasses, planPicture, type DrawnRecord, type Plan } from './forms.ts';
import { drawnRecords } from './cues.ts';
import { TERM_ENTRIES } from './famous-terms.ts';
import { CURATED } from './sets.ts';

/**
 * Keyed by the exact mineral name; were a name to occur twice, the later record would win.
 */
const records = new Map(drawnRecords(readCatalog()).map((r) => [r.minName, r]));

type Shows = (plan: Plan, record: DrawnRecord) => boolean;
/**
 * Shape names must match exactly, case included, and one match among those listed is enough.
 */
const shape = (...shapes: readonly string[]) => (plan: Plan) => shapes.includes(plan.form.shape);
const kind = (...kinds: readonly string[]) => (plan: Plan) => kinds.includes(plan.form.kind);
/**
 * Needs the record as well as the plan, because the drawn luster classes are worked out from both.
 * The cast only lets a plain string be looked up in a list of narrower type.
 */
const luster = (lusterClass: string): Shows => (plan, record) => drawnLusterClasses(plan, record).includes(lusterClass as never);
/**
 * Tests for truthiness, so a feature that is absent, false, zero or an empty string counts as not
 * shown.
 */
const mark = (name: keyof Plan['features']) => (plan: Plan) => !!plan.features[name];

/** What a picture must carry to show each term of each page. */
const SHOWS: Readonly<Record<string, Shows>> = {
  'cleavage:Perfect': (plan) => plan.features.cleavageTraces === 'perfect',
  'cleavage:Good': (plan) => plan.features.cleavageTraces === 'good',
  'cleavage:Poor': (plan) => plan.features.cleavageTraces === 'poor',
  // No clean cuts or angles: a shapeless mass with no cleavage drawn.
  'cleavage:Non-existent': (plan) => !plan.features.cleavageTraces && !plan.features.stepped && kind('earthy', 'amorphous', 'massive', 'botryoidal')(plan),
  'habit:Acicular': (plan) => kind('needles', 'spray')(plan) && plan.form.shape === 'needle',
  'habit:Amygdaloidal': mark('amygdules'),
  'habit:Bladed': (plan) => /blade$/i.test(plan.form.shape),
  'habit:Botryoidal': kind('botryoidal'),
  'habit:Cubic': shape('cube'),
  'habit:Dendritic': (plan) => (plan.form.kind === 'wire' && plan.features.style === 'dendritic') || !!plan.features.dendrites,
  'habit:Dodecahedral': shape('dodecahedron'),
  'habit:Fibrous': kind('fibrous'),
  'habit:Hexagonal': shape('hexPlate', 'hexPrism', 'hexPrismFlat', 'apatite', 'hexDipyramid'),
  'habit:Micaceous': (plan) => (plan.form.kind === 'plates' && plan.form.length === 'short') || plan.form.kind === 'foliated',
  'habit:Octahedral': shape('octahedron'),
  'habit:Prismatic': (plan) => plan.form.kind === 'crystal' && /prism|tourmaline|quartz|apatite|hornblende|augite|topaz|zircon/i.test(plan.form.shape),
  'habit:Tetrahedral': shape('tetrahedron'),
  'fracture:Conchoidal': mark('conchoidal'),
  'fracture:Earthy': kind('earthy'),
  'fracture:Hackly': mark('hackly'),
  'fracture:Splintery': mark('splintery'),
  'fracture:Uneven': mark('uneven'),
  'luster:Metallic': luster('metallic'),
  'luster:Adamantine': luster('adamantine'),
  'luster:Vitreous': luster('vitreous'),
  'luster:Waxy': luster('waxy'),
  'luster:Pearly': luster('pearly'),
  'luster:Satiny': luster('silky'),
  'luster:Earthy': luster('earthy'),
  'luster:Greasy': luster('resinous'),
};

/**
 * The image name doubles as the mineral name, so it must equal a catalog name for the record
 * lookup to succeed.
 */
const termsOf = (page: string, table: TermTable) => table.runs.flatMap((run) => run.terms.map((t) => [page, t.name, t.img] as const));
const EXAMPLES: readonly (readonly [string, string, string])[] = [
  ...CLEAVAGE_GRADES.map((g) => ['cleavage', g.grade, g.mineral] as const),
  ...termsOf('habit', HABIT_PAGE.table), ...termsOf('fracture', FRACTURE_PAGE.table), ...termsOf('luster', LUSTER_PAGE.table),
];

describe('the reference pages\' example minerals', () => {
  it.each(EXAMPLES)('%s page, %s: %s shows it', (page, term, mineral) => {
    // The page is part of the key because a term can occur on two pages: Earthy is judged by form
    // kind for fracture but by luster class for luster.
    const shows = SHOWS[`${page}:${term}`];
    // A term added to a page without a rule fails here with its name, rather than as a call on
    // undefined below.
    expect(shows, `no rule for what shows ${term}`).toBeDefined();
    const record = records.get(mineral)!;
    expect(record).toBeDefined();
    expect(shows!(planPicture(record), record)).toBe(true);
  });

  it('have their own entries only where they are not curated, and every such entry is a page\'s example', () => {
    const examples = new Set(EXAMPLES.map(([, , mineral]) => mineral));
    // Lists the entries that break either condition. It works one way only: an uncurated example
    // with no entry of its own is not reported.
    expect(Object.keys(TERM_ENTRIES).filter((name) => CURATED.includes(name) || !examples.has(name))).toEqual([]);
  });
});
