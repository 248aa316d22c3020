// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../../lib/mineral';
import { disagreements, sameColor } from './agreement';
import type { ReferenceRow } from './rows';

/**
 * The order inside the lists counts: the first `fracture` and the first `habit` are the principal
 * ones a record must hold. A colour from `alsoColors` may appear in a record but not lead it.
 * "Good" stands twice in `slots` because each slot has to be matched separately.
 */
const ROW: ReferenceRow = {
  minName: 'Testite',
  reference: 'Handbook of Mineralogy',
  checkedBy: 'second reader',
  hardness: [3.5, 4],
  crystalSystem: 'Monoclinic',
  luster: 'Vitreous',
  luster2: 'Pearly',
  streak: ['white', 'grayish white'],
  colors: ['steel gray', 'white', 'crimson red'],
  alsoColors: ['pale green', 'black'],
  cleavage: { says: 'perfect {001}, good {110}', slots: ['Perfect', 'Good', 'Good'] },
  fracture: ['Uneven', 'Conchoidal'],
  tenacity: 'Brittle',
  habit: ['Foliated', 'Tabular'],
  alsoHabit: ['Massive', 'Crusts'],
};

/** A record that agrees with ROW in every field, with `fields` over it. */
const record = (fields: Partial<Mineral> = {}): Mineral => ({
  ...blankMineral('Testite'),
  hardness: [3.5, 4],
  crystalSystem: 'Monoclinic',
  classType: 'Monoclinic - Prismatic',
  luster: 'Vitreous',
  streak: 'white',
  color: 'white, pale green',
  cleavage: 'Good, Perfect, Good',
  fracture: 'Brittle - Uneven',
  crystalHabit: 'Platy, Massive',
  ...fields,
});

/**
 * Puts the field before its rule, so a failing comparison with an empty list shows which field
 * disagreed and why.
 */
const rules = (fields: Partial<Mineral>, row: ReferenceRow = ROW) => disagreements(record(fields), row).map((d) => `${d.field}: ${d.rule}`);

describe('a record against its reference row', () => {
  // The cases below each change this base record, so it has to agree first. It is not a copy of
  // the row: its cleavage grades come in another order, and "Platy" stands for the row's
  // "Foliated".
  it('agrees where every field lies within the row', () => {
    expect(rules({})).toEqual([]);
  });

  // Accepted variations, each laid over the agreeing record. "gray white" passes because both
  // sides lose their "-ish" before comparison, so the row's "grayish white" becomes the same term.
  it.each([
    ['a single hardness inside the range', { hardness: [4] }],
    ['the principal luster with its pair', { luster: 'Vitreous - Pearly' }],
    ['a streak in the row\'s "-ish" phrasing, written plain', { streak: 'gray white' }],
    ['a colour list led by a typical colour without its qualifier', { color: 'gray, black' }],
    ['a hyphenated free-form colour', { color: 'Crimson-red, pale green' }],
    ['irregular for uneven, the same fracture', { fracture: 'Irregular - Conchoidal' }],
    ['the habit reading\'s words for the row\'s ("Platy" for "Foliated", "Encrustations" for "Crusts")', { crystalHabit: 'Foliated, Encrustations' }],
    ['an empty class type', { classType: '' }],
  ])('agrees with %s', (_label, fields) => {
    expect(rules(fields as Partial<Mineral>)).toEqual([]);
  });

  // Each case breaks one field only. The Triclinic case therefore changes `classType` too, since
  // that rule compares it with the record's own system and would report a second field. "Perfect,
  // Good, None" fails because its single Good is used up by the row's first Good, leaving none for
  // the second.
  it.each([
    ['hardness', { hardness: [3, 4] }, /outside the row's 3.5-4/],
    ['hardness', { hardness: [-1] }, /no hardness/],
    ['crystalSystem', { crystalSystem: 'Triclinic', classType: 'Triclinic - Pinacoidal' }, /the row gives Monoclinic/],
    ['classType', { classType: 'Triclinic - Pinacoidal' }, /does not repeat the crystal system Monoclinic/],
    ['luster', { luster: 'Pearly - Vitreous' }, /"Vitreous" or "Vitreous - Pearly"/],
    ['luster', { luster: 'Sub-Vitreous' }, /the row gives/],
    ['streak', { streak: 'pale green' }, /pale green is not among/],
    ['streak', { streak: '' }, /no streak/],
    ['color', { color: 'pale green, white' }, /leads with pale green/],
    ['color', { color: 'white, blue green' }, /blue green: a hue the row does not give/],
    ['color', { color: '' }, /no colour/],
    ['cleavage', { cleavage: 'Perfect, Good, None' }, /lacks Good/],
    ['cleavage', { cleavage: 'Perfect, Good, Parting' }, /parting is not cleavage/],
    ['cleavage', { cleavage: 'Perfect on {001}, good on {110}' }, /not three slots/],
    ['fracture', { fracture: 'Brittle - Conchoidal' }, /lacks the row's principal Uneven/],
    ['fracture', { fracture: 'Uneven - Splintery' }, /Splintery is not among/],
    ['fracture', { fracture: 'Sectile - Uneven' }, /the row's tenacity is Brittle/],
    ['crystalHabit', { crystalHabit: 'Tabular, Euhedral' }, /Euhedral is not among the row's forms; lacks the row's principal Foliated/],
    ['crystalHabit', { crystalHabit: '' }, /no habit/],
  ])('disagrees on %s: %j', (field, fields, rule) => {
    const found = disagreements(record(fields as Partial<Mineral>), ROW);
    // Compares the whole list of fields, so a change that also trips another rule fails here.
    expect(found.map((d) => d.field)).toEqual([field]);
    expect(found[0]?.rule).toMatch(rule);
  });

  it('holds a record to none of the fields its row leaves out', () => {
    const bare: ReferenceRow = { minName: 'Testite', reference: 'Handbook of Mineralogy', checkedBy: 'second reader' };
    // `classType` is emptied because its rule looks at the record alone; a row without fields does
    // not switch it off.
    expect(disagreements({ ...blankMineral('Testite'), classType: '' }, bare)).toEqual([]);
  });

  // A partial row allows further grades if they are weaker than its weakest. Against ["Perfect"],
  // the first Perfect is matched and removed; a remaining Poor passes, while a remaining second
  // Perfect is reported. An empty slot list means the row gives no cleavage, so even Indistinct is
  // too much.
  it.each([
    ['None, None, None', [], false, ''],
    ['Indistinct, None, None', [], false, /beyond the row's none/],
    ['Perfect, Poor, None', ['Perfect'], true, ''],
    ['Perfect, Perfect, None', ['Perfect'], true, /no weaker than the row's Perfect/],
    ['Good, None, None', ['Perfect'], true, /lacks Perfect/],
  ] as const)('cleavage %j against slots %j (partial: %s)', (cleavage, slots, partial, rule) => {
    const row: ReferenceRow = { ...ROW, cleavage: { says: 'perfect {001}', slots: [...slots], ...(partial ? { partial: true } : {}) } };
    const found = disagreements(record({ cleavage }), row).map((d) => d.rule);
    // An empty `rule` stands for agreement, and then no other field may disagree either.
    if (rule) expect(found[0]).toMatch(rule);
    else expect(found).toEqual([]);
  });
});

describe('the same colour', () => {
  // Shared words are not enough: "brown red" and "red brown" hold the same two but end
  // differently. "yellow" is contained in "yellow brown", yet brown, the last word, sets the hue.
  // "bronze" passes with "bronze yellow" because it shares a hue with yellow.
  it.each([
    ['gray', 'steel gray', true],
    ['crimson', 'crimson red', true],
    ['pale brass yellow', 'brass yellow', true],
    ['pale green', 'dark green', false],
    ['brown red', 'red brown', false],
    ['silver gray', 'steel gray', false],
    ['yellow', 'yellow brown', false],
    ['gray', 'gray black', false],
    ['bronze', 'bronze yellow', true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameColor(a, b)).toBe(same);
    // Checked both ways round, because for terms of equal length the argument order decides which
    // one counts as the shorter.
    expect(sameColor(b, a)).toBe(same);
  });
});
