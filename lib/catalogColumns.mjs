// The catalog as stored: `fields`, the record's field names in their stored order, then one
// list per field with every record's value in load order. Plain JavaScript, so that the
// Node tools read the file the way the app does.

/**
 * The records of a stored catalog, in load order, each with every field of `fields` in that
 * order. A value the file lacks (a short or missing list) reads as nothing recorded: the empty
 * text, or the hardness [-1]. The records and the list are frozen.
 */
export function decodeCatalog(stored) {
  const { fields } = stored;
  const count = Math.max(0, ...fields.map((f) => stored[f]?.length ?? 0));
  const records = new Array(count);
  for (let i = 0; i < count; i++) {
    const record = {};
    for (const f of fields) record[f] = stored[f]?.[i] ?? (f === 'hardness' ? [-1] : '');
    records[i] = Object.freeze(record);
  }
  return Object.freeze(records);
}
