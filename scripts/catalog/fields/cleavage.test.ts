/*
 * Checks how normCleavage turns a source's cleavage text into three comma-joined slots, one per
 * direction. The first table leaves out the crystal system and covers grades, absent cleavage and
 * parting; the second passes a system, which decides how many directions a form such as {110}
 * stands for. Unused slots read None, whereas an empty result means the text gave no usable grade.
 */
import { describe, expect, it } from 'vitest';
import { normCleavage } from './cleavage';

describe('normCleavage', () => {
  // "None, None, None" and an empty result are different answers: the first records that the
  // source reports no cleavage, the second that nothing can be recorded.
  it.each([
    ['Perfect on {001}, good on {010}', 'Perfect, Good, None'],
    ['Perfect on {001}, good on {010}, poor on {110}', 'Perfect, Good, Poor'],
    ['none', 'None, None, None'],
    ['None observed', 'None, None, None'],
    ['No', 'None, None, None'],
    ['{0001} perfect', 'Perfect, None, None'],
    ['Imperfect on {0001}', 'Imperfect, None, None'],
    // Parting is not cleavage: it fills no slot, nor does its grade or form.
    ['Indistinct on {001}; partings on {011} and {111}', 'Indistinct, None, None'],
    ['Perfect on {010}, parting on {100}', 'Perfect, None, None'],
    ['{0001} good, {1010} parting', 'Good, None, None'],
    ['Perfect on {110} Parting\ton {100}{001}', 'Perfect, None, None'],
    ['[010] perfect, [101] parting', 'Perfect, None, None'],
    ['Indistinct parting on [111]', ''],
    ['Parting on {110} and {130}', ''],
    ['None, parting along {010} of replaced phase', 'None, None, None'],
    // A grade the source doubts may be a parting is no cleavage to record.
    ['{111}, probably a parting', ''],
    ['Good on {0001}, perhaps a parting', ''],
    ['Good on {100} (or parting on {100})', ''],
    ['Cubic perfect on {001}', 'Perfect, Perfect, Perfect'],
    ['Octahedral, perfect on {111}', 'Perfect, Perfect, Perfect'],
    ['Very good on {010}', 'Very Good, None, None'],
    ['PerfectOn {110}', 'Perfect, None, None'],
    // Forms or words with no grade fill no slot.
    ['Probable on {111}', ''],
    ['Parallel on the {001}', ''],
    ['{100} and {110}', ''],
    ['{001}; with parting on {112}', ''],
    ['[[Brittle]]', ''],
    ['', ''],
  ])('%s → %s', (raw, cleavage) => {
    // With no system given, the forms in these rows count one direction each. Three slots for
    // "Cubic perfect on {001}" come from the word "cubic", since the larger of the two counts is
    // used.
    expect(normCleavage(raw)).toBe(cleavage);
  });
});

describe('normCleavage reads each form with the crystal system', () => {
  // A trigonal {0001} gives one slot and {1010} two, which fills all three. In the triclinic row,
  // "probable" leaves {100} ungraded, and the hedge carries over "and" to {313} until "good" ends
  // it, so the result is Perfect, Good, None. In "Distinct/good" only the first grade counts, and
  // {110} then doubles it.
  it.each([
    ['Perfect {001}, three directions cubic', 'Isometric', 'Perfect, Perfect, Perfect'],
    ['Perfect on {001}', 'Isometric', 'Perfect, Perfect, Perfect'],
    ['Perfect on {001}', 'Monoclinic', 'Perfect, None, None'],
    ['Good on {110}', 'Monoclinic', 'Good, Good, None'],
    ['Good on {110} parting on {001}', 'Monoclinic', 'Good, Good, None'],
    ['Perfect on {110} Parting\ton {100}{001}', 'Monoclinic', 'Perfect, Perfect, None'],
    ['Perfect on {0001}, very good on {1010}', 'Trigonal', 'Perfect, Very Good, Very Good'],
    ['{1011} perfect', 'Trigonal', 'Perfect, Perfect, Perfect'],
    ['{010} and {100} Perfect', 'Monoclinic', 'Perfect, Perfect, None'],
    ['{001} perfect, {100}, distinct', 'Tetragonal', 'Perfect, Distinct, Distinct'],
    ['Distinct on {010} poor on {110}, {012}', 'Orthorhombic', 'Distinct, Poor, Poor'],
    ['Perfect on {010}, imperfect on {100} and {110}', 'Orthorhombic', 'Perfect, Imperfect, Imperfect'],
    ['Perfect, two directions', 'Monoclinic', 'Perfect, Perfect, None'],
    ['Perfect on {001}, micaceous', 'Monoclinic', 'Perfect, None, None'],
    ['Perfect cleavage parallel to base and prism faces: {001} Perfect, {010} Imperfect', 'Orthorhombic', 'Perfect, Imperfect, None'],
    ['Distinct/good on {110}', 'Monoclinic', 'Distinct, Distinct, None'],
    ['Imperfect to poor', 'Monoclinic', 'Imperfect, None, None'],
    // Forms with a hedge and no grade of their own do not take the grade before them.
    ['Good on {010}; less so on {101}, {100}, {120}, and {110}', 'Monoclinic', 'Good, None, None'],
    ['{001} good; also possibly {010} and {120}', 'Monoclinic', 'Good, None, None'],
    ['{001} perfect; {110} likely', 'Monoclinic', 'Perfect, None, None'],
    ['Perfect on {010}, probable on {100} and {313}, good on {001}', 'Triclinic', 'Perfect, Good, None'],
  ] as const)('%s in %s → %s', (raw, system, cleavage) => {
    expect(normCleavage(raw, system)).toBe(cleavage);
  });
});
