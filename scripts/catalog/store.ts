// The catalog file's text: the field names, then one list per field, one value a line, so that
// a change to a record shows in a diff as the lines of the values that changed.
import { MINERAL_FIELDS, type Mineral } from '../../lib/mineral';

export function storeCatalog(records: readonly Mineral[]): string {
  const columns = MINERAL_FIELDS.map((f) => `${JSON.stringify(f)}: [\n${records.map((r) => JSON.stringify(r[f])).join(',\n')}\n]`);
  return `{\n"fields": ${JSON.stringify(MINERAL_FIELDS)},\n${columns.join(',\n')}\n}\n`;
}
