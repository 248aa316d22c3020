/*
 * Pins down which console messages isDiagnosticLine accepts. The same text passes as a log but not
 * as an error or warning, and one extra character, as in "no hardness!", is enough to refuse it.
 */
import { isDiagnosticLine } from './diagnostics';

describe('isDiagnosticLine', () => {
  it.each([
    ['log', 'no hardness', true],
    ['log', 'Error in Cleavage Filter', true],
    ['log', 'Earthy/Dull', true],
    ['log', 'None', true],
    ['log', 'No answer node "zzz"', true],
    ['log', 'No help text for question type "zzz"', true],
    ['log', '{"minName":"Abc","hardness":[]}', true],
    ['error', 'no hardness', false],
    ['warning', 'Error in Cleavage Filter', false],
    ['log', 'no hardness!', false],
    ['log', 'Loam', false],
    ['log', 'TypeError: x is undefined', false],
  ])('%s %j: %s', (type, text, expected) => {
    expect(isDiagnosticLine(type, text)).toBe(expected);
  });
});
