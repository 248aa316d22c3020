import { wholeNumber } from './textRules';

/** Whether the hardness stage runs: whole-number min above 0 or whole-number max below 10. */
export function isHardnessRangeSet(mohMin: string, mohMax: string): boolean {
  return wholeNumber(mohMin) > 0 || wholeNumber(mohMax) < 10;
}
