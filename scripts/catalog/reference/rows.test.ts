// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../../lib/mineral';
import type { Override } from '../curated';
import { cleavageWordsProblem, gradesSaid, rowProblems, tableProblems, type ReferenceRow } from './rows';
import { checkAgainstRows } from './step';

/**
 * Holds the required fields and nothing else, so a test that adds one field sees the faults of
 * that field alone.
 */
const ROW: ReferenceRow = { minName: 'Testite', reference: 'Handbook of Mineralogy', checkedBy: 'second reader' };
/**
 * The cast lets malformed values through the type checker, which the failing cases below need.
 */
const row = (fields: Record<string, unknown>) => ({ ...ROW, ...fields }) as ReferenceRow;

describe('the grade map', () => {
  // The cases pin the order of the phrase list and the cut at "parting". "nearly perfect" must not
  // be read as "perfect", and in "parting on {0001}, good; perfect {10-10}" the good belongs to
  // the parting, while the semicolon starts a clause that counts again. Two grade words for one
  // direction give two grades, as in "perfect and easy".
  it.each([
    ['perfect {001}, good {210}', ['Perfect', 'Good']],
    ['imperfect {110}; indistinct {001}', ['Imperfect', 'Indistinct']],
    ['nearly perfect {110}; poor {021}; in traces {010}', ['Very Good', 'Poor', 'Indistinct']],
    ['{110} good, {100} moderate, {111} in traces', ['Good', 'Fair', 'Indistinct']],
    ['perfect and easy on {0001}', ['Perfect', 'Perfect']],
    ['none; parting on {111}', ['none']],
    ['parting on {0001}, good; perfect {10-10}', ['Perfect']],
    ['distinct {11-20}, {0001} very difficult', ['Distinct', 'Indistinct']],
  ])('reads %j as %j', (says, grades) => {
    expect(gradesSaid(says)).toEqual(grades);
  });

  // Slots may repeat a grade, since one form can give two directions. In the second case Imperfect
  // has no slot, yet passes because all three slots are full. The partial case passes for another
  // reason: its weaker grades need no slot.
  it.each([
    ['perfect {001}, good {210}', ['Perfect', 'Good', 'Good'], undefined, ''],
    ['perfect {010}; imperfect {100}, {110}', ['Perfect', 'Perfect', 'Perfect'], undefined, ''],
    ['none', [], undefined, ''],
    ['perfect {001}; a weaker one graded good or poor', ['Perfect'], true, ''],
    ['perfect {001}, good {010}', ['Perfect'], undefined, /grades Good, which no slot holds/],
    ['good {110}', ['Perfect', 'Perfect'], undefined, /slot Perfect is no grade/],
    ['poor {110}', [], undefined, /gives no slot/],
    ['on {001}', ['Perfect'], undefined, /no grade/],
  ] as const)('says %j, slots %j (partial %s)', (says, slots, partial, problem) => {
    const p = cleavageWordsProblem({ says, slots: [...slots], ...(partial ? { partial } : {}) });
    // An empty expected problem is falsy and goes to the exact comparison, because an empty
    // pattern would match any message.
    if (problem) expect(p).toMatch(problem);
    else expect(p).toBe('');
  });
});

describe('a row in the table', () => {
  it('is in form with its name, reference and second reader alone', () => {
    expect(rowProblems(ROW)).toEqual([]);
  });

  // The hardness 5.3 fails on the quarter steps, as 5.3 times 4 is 21.2. "iridescent" has the
  // shape of a colour term but no hue. "Brittle" is refused as a fracture because the row keeps
  // tenacity in its own field. "Excellent" is a word the references use, not a grade a slot may
  // hold.
  it.each([
    [{ twins: 'Carlsbad' }, /unknown key twins/],
    [{ reference: 'a website' }, /reference "a website"/],
    [{ checkedBy: '' }, /no second reader/],
    [{ hardness: [4, 3] }, /hardness/],
    [{ hardness: [5.3] }, /hardness/],
    [{ crystalSystem: 'Cubic' }, /crystal system "Cubic"/],
    [{ luster: 'Glassy' }, /luster "Glassy"/],
    [{ luster2: 'Pearly' }, /luster2 needs another principal/],
    [{ streak: 'white' }, /streak must be a list/],
    [{ colors: ['reddish brown'] }, /no "-ish" words/],
    [{ colors: ['grey'] }, /gray is written "gray"/],
    [{ colors: ['Brown'] }, /not a lower-case colour term/],
    [{ colors: ['iridescent'] }, /names no colour/],
    [{ alsoColors: ['black'] }, /alsoColors without colors/],
    [{ cleavage: { says: 'perfect {001}', slots: ['Good', 'Perfect'] } }, /strongest first/],
    [{ cleavage: { says: 'perfect {001}', slots: ['Excellent'] } }, /cleavage grades Excellent/],
    [{ cleavage: { says: 'perfect {001}', slots: ['Perfect', 'Perfect', 'Perfect', 'Perfect'] } }, /at most three/],
    [{ fracture: ['Brittle'] }, /fracture "Brittle"/],
    [{ tenacity: 'Tough' }, /tenacity "Tough"/],
    [{ habit: ['Blocky'] }, /habit "Blocky"/],
  ])('fails on %j', (fields, problem) => {
    // A row can have several faults, so they are joined and the pattern may match any part of the
    // text.
    expect(rowProblems(row(fields)).join('; ')).toMatch(problem);
  });

  it('gives one row to each hand-written entry, and none to another name', () => {
    // The first two files lie under a curated folder, which the label cuts away; the third has no
    // such folder and is shown as it is.
    const rows = [{ row: ROW, file: '/p/curated/reference/a.json' }, { row: ROW, file: '/p/curated/reference/b.json' }, { row: row({ minName: 'Otherite' }), file: 'b.json' }];
    // The order matters: faults of the rows come in table order, and listed names without a row
    // follow after all of them.
    expect(tableProblems(rows, new Set(['Testite', 'Missingite']))).toEqual([
      'reference/b.json Testite: a second row',
      'b.json Otherite: no hand-written entry of that name',
      'Missingite: a hand-written entry without a reference row',
    ]);
  });
});

describe('the records held to the rows', () => {
  // Hardness is a range and streak a list, so the tests can show that a record agrees by holding
  // one value out of several.
  const HELD = row({ hardness: [2, 2.5], luster: 'Vitreous', streak: ['white', 'colorless'], crystalSystem: 'Monoclinic' });
  // Apart from the crystal system the record is blank, which leaves hardness, luster and streak as
  // gaps to fill.
  const base = { ...blankMineral('Testite'), crystalSystem: 'Monoclinic' } as Mineral;

  it('fills an empty hardness, luster and streak from the row and finds no disagreement', () => {
    const records = new Map([['Testite', base]]);
    const result = checkAgainstRows(records, [HELD], []);
    // The crystal system is not among the filled fields because the record already had it.
    expect(result.filled).toEqual(['Testite.hardness', 'Testite.luster', 'Testite.streak']);
    expect(result.disagreements).toEqual([]);
    // The filled record is read back from the map, since checkAgainstRows puts it there. The
    // streak takes the first of the row's two colours.
    expect(records.get('Testite')).toMatchObject({ hardness: [2, 2.5], luster: 'Vitreous', streak: 'white' });
  });

  it('keeps a disagreement that a departing override accounts for, and fails the rest', () => {
    // Hardness 3 lies outside 2 to 2.5 and Pearly is not Vitreous, so two fields disagree, while
    // the white streak agrees.
    const records = new Map([['Testite', { ...base, hardness: [3], luster: 'Pearly', streak: 'white' }]]);
    const keep: Override = { minName: 'Testite', field: 'luster', value: 'Pearly', note: 'the cleavage sheets', departs: true };
    const result = checkAgainstRows(records, [HELD], [keep]);
    // The departure carries the override's note, so the reason for keeping the value stays with
    // it.
    expect(result.departures.map((d) => [d.field, d.note])).toEqual([['luster', 'the cleavage sheets']]);
    // The override covers luster alone; hardness on the same record still fails.
    expect(result.disagreements.map((d) => d.field)).toEqual(['hardness']);
  });

  it('fails a departing override on a field that agrees with its row', () => {
    // Hardness 2 agrees with the range 2 to 2.5, so every field here agrees and the stale mark is
    // the one thing left to report.
    const records = new Map([['Testite', { ...base, hardness: [2], luster: 'Vitreous', streak: 'white' }]]);
    const stale: Override = { minName: 'Testite', field: 'luster', value: 'Vitreous', note: 'once pearly', departs: true };
    // The stale mark is returned among the disagreements, so whatever fails on those fails on it
    // too.
    expect(checkAgainstRows(records, [HELD], [stale]).disagreements.map((d) => d.rule)).toEqual([expect.stringMatching(/marked departs, yet agrees/)]);
  });
});
