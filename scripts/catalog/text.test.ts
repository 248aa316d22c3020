/*
 * Runs raw wiki values through the whole clean-up chain and compares the exact plain text.
 */
import { describe, expect, it } from 'vitest';
import { cleanWiki } from './text';

describe('cleanWiki', () => {
  // In the second row the break becomes "; ", and later spacing passes close the gaps left before
  // ")" and ";".
  it.each([
    ['[[Cubic (crystal system)|Isometric]]', 'Isometric'],
    ['Diploidal (m {{overline|3}} ) <br>[[H-M symbol]]', 'Diploidal (m -3); H-M symbol'],
    ['7&nbsp;– lower in impure varieties', '7 – lower in impure varieties'],
    ["''P''a {{overline|3}}", 'Pa -3'],
    ['Conchoidal[1]', 'Conchoidal'],
    ['Joan Abella i Creus (Q23713756)', 'Joan Abella i Creus'],
    ['yellow-orange under UV {{citation needed|date|=|May 2014}}', 'yellow-orange under UV'],
  ])('%s → %s', (raw, clean) => {
    expect(cleanWiki(raw)).toBe(clean);
  });
});
