import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../../lib/mineral';
import { EMPTY_EXTRA, type ExtraFacts } from '../build';
import { summaryProblems } from '../checks';
import { composeSummary, SUMMARY_MAX, SUMMARY_MIN } from './compose';

describe('composeSummary', () => {
  const crocoite: Mineral = {
    ...blankMineral('Crocoite'),
    formula: 'PbCrO4', crystalSystem: 'Monoclinic', classType: 'Monoclinic - Prismatic', crystalHabit: 'Acicular, Prismatic',
    cleavage: 'Distinct, Distinct, Indistinct', luster: 'Adamantine - Sub-Adamantine', color: 'orange, red, yellow', streak: 'yellowish orange',
    fracture: 'Conchoidal - Uneven', hardness: [2.5, 3], category: 'Sulfates',
  };
  const extra: ExtraFacts = { ...EMPTY_EXTRA, country: 'USA', year: 1767, gravity: '5.9 - 6.1', namedAfter: ['saffron'], other: 'weakly magnetic' };
  const ctx = { isMineralName: () => false };

  it('writes what the record supports, in range, without contradicting it', () => {
    const s = composeSummary(crocoite, extra);
    expect(s.length).toBeGreaterThanOrEqual(SUMMARY_MIN);
    expect(s.length).toBeLessThanOrEqual(SUMMARY_MAX);
    expect(s).toMatch(/chromate of lead/);
    expect(s).not.toMatch(/sulfate/);
    expect(summaryProblems(crocoite, s, ctx)).toEqual([]);
  });

  it('leaves out the chart filler and the fragment origin', () => {
    const s = composeSummary(crocoite, extra);
    expect(s).not.toMatch(/transparent|translucent|class\b|Prismatic|PbCrO4|saffron|refers to/);
  });

  it('varies from record to record and stays the same for one record', () => {
    const openings = new Set(['Crocoite', 'Alpha', 'Beta', 'Gamma', 'Delta', 'Epsilon'].map((n) => composeSummary({ ...crocoite, minName: n }, extra).split(' ').slice(1, 4).join(' ')));
    expect(openings.size).toBeGreaterThan(2);
    expect(composeSummary(crocoite, extra)).toBe(composeSummary(crocoite, extra));
  });

  it('reaches 250 characters for a record with little in it', () => {
    const bare: Mineral = { ...blankMineral('Kratochvilite'), formula: 'C13H10', crystalSystem: 'Orthorhombic', color: 'white', hardness: [-1] };
    const s = composeSummary(bare, { ...EMPTY_EXTRA, year: 1937 });
    expect(s.length).toBeGreaterThanOrEqual(SUMMARY_MIN);
    expect(summaryProblems(bare, s, ctx)).toEqual([]);
  });
});
