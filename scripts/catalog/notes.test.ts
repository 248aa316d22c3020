// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../lib/mineral';
import { judgeNotes } from './notes';

/**
 * The notes below are judged against these values, so changing one can turn a sound proposal into
 * a stale or refused one.
 */
const records: Mineral[] = [{ ...blankMineral('Albite'), crystalSystem: 'Triclinic', color: 'white', luster: 'Vitreous', hardness: [6, 6.5] }];

/**
 * Lays out a fresh folder the way judgeNotes reads it: batches under record-notes, with
 * overrides.json beside that folder.
 */
function notesDir(notes: unknown[], overrides: unknown[] = []): string {
  const dir = mkdtempSync(join(tmpdir(), 'notes-'));
  mkdirSync(join(dir, 'record-notes'));
  writeFileSync(join(dir, 'record-notes/batch1.json'), JSON.stringify(notes));
  writeFileSync(join(dir, 'overrides.json'), JSON.stringify(overrides));
  return dir;
}

describe('judgeNotes', () => {
  it('turns a sound proposal into an override with its reason', () => {
    const [v] = judgeNotes(notesDir([{ minName: 'Albite', field: 'color', current: 'white', proposed: 'white, colorless, gray', reason: 'colorless and gray are common' }]), records);
    expect(v?.override).toEqual({ minName: 'Albite', field: 'color', value: 'white, colorless, gray', note: 'colorless and gray are common' });
  });

  it('marks a proposal made against another value than the record now holds', () => {
    const [v] = judgeNotes(notesDir([{ minName: 'Albite', field: 'hardness', current: [6], proposed: [6, 7], reason: 'r' }]), records);
    // The record holds [6, 6.5] and the note saw [6], so their JSON texts differ. The proposal is
    // still accepted, and only its reason gains the suffix.
    expect(v?.override?.note).toBe('r (proposed against "[6]")');
  });

  // The rows follow the order of the checks in judgeNotes, except that the form check runs last,
  // after the one for a reason. A reason of one space counts as none because it is trimmed first.
  it.each([
    [{ minName: 'Albyte', field: 'color', current: '', proposed: 'white', reason: 'r' }, /no catalog record/],
    [{ minName: 'Albite', field: 'summary', current: '', proposed: 'x', reason: 'r' }, /not a field/],
    [{ minName: 'Albite', field: 'color', current: 'white', proposed: 'greenish white', reason: 'r' }, /stored form/],
    [{ minName: 'Albite', field: 'luster', current: 'Vitreous', proposed: 'Vitreous', reason: 'r' }, /holds the proposed value/],
    [{ minName: 'Albite', field: 'luster', current: 'Vitreous', proposed: 'Vitreous - Pearly', reason: ' ' }, /no reason/],
  ])('skips %j', (note, problem) => {
    expect(judgeNotes(notesDir([note]), records)[0]?.problem).toMatch(problem);
  });

  it('skips a field that an override or an earlier note has set', () => {
    const note = { minName: 'Albite', field: 'luster', current: 'Vitreous', proposed: 'Vitreous - Pearly', reason: 'r' };
    // The existing override holds another value, "Pearly", yet still blocks the note, because only
    // name and field are compared.
    expect(judgeNotes(notesDir([note], [{ minName: 'Albite', field: 'luster', value: 'Pearly', note: 'n' }]), records)[0]?.problem).toMatch(/exists already/);
    // The first copy claims Albite.luster when it is accepted, so the identical second one is
    // refused.
    expect(judgeNotes(notesDir([note, note]), records).map((v) => !!v.override)).toEqual([true, false]);
  });
});
