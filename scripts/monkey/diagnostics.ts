import { LUSTER_OPTIONS } from '../../lib/filters/catalogOptions';

/**
 * The console lines the app writes on purpose: "no hardness" (after the record it drops, in the
 * answer list), "Error in Cleavage Filter", each luster chosen on the catalog screen, and the
 * lines of an answer node or help type the key does not know.
 */
const DIAGNOSTIC_LINES: readonly RegExp[] = [
  /^no hardness$/,
  /^Error in Cleavage Filter$/,
  /^No answer node ".*"$/,
  /^No help text for question type ".*"$/,
  /^\{"minName":.*\}$/,
];

/** True for a console message of the app's own diagnostics; anything else counts as a fault. */
export function isDiagnosticLine(type: string, text: string): boolean {
  if (type !== 'log') return false;
  return (LUSTER_OPTIONS as readonly string[]).includes(text) || DIAGNOSTIC_LINES.some((line) => line.test(text));
}
