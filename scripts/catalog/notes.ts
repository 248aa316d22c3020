// Turns the entry writers' record notes into field overrides: checks each proposal against
// the catalog and the stored forms, and with `write` appends the sound ones to overrides.json.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Mineral } from '../../lib/mineral';
import { readCatalog } from './catalogFile.mjs';
import { formatOverrides, readOverrideFile, readOverrides, type Override } from './curated';
import { formProblem, RECORD_FIELDS, type RecordField } from './storedForms';
import { CURATED_DIR } from './paths';

/** A writer's proposal: the record's value as they saw it, the value they propose, and why. */
export type RecordNote = Readonly<{ minName: string; field: string; current: unknown; proposed: unknown; reason: string }>;

/**
 * The type leaves both fields optional, but judgeNotes fills one of them per verdict: `override`
 * for an accepted note, a non-empty `problem` for a skipped one.
 */
export type NoteVerdict = Readonly<{ note: RecordNote; file: string; override?: Override; problem?: string }>;

/** Every note of `record-notes/*.json`, judged against the catalog and the overrides already made. */
export function judgeNotes(curatedDir: string, records: readonly Mineral[]): NoteVerdict[] {
  const dir = join(curatedDir, 'record-notes');
  if (!existsSync(dir)) return [];
  const byName = new Map(records.map((r) => [r.minName, r]));
  // Holds `minName.field` labels, first those of the stored overrides, then those of the notes
  // accepted below, so one field never gets two overrides.
  const taken = new Set(readOverrides(curatedDir).map((o) => `${o.minName}.${o.field}`));
  const out: NoteVerdict[] = [];
  // Sorting fixes which note wins when two files propose the same field: the one in the file whose
  // name sorts first.
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const notes = JSON.parse(readFileSync(join(dir, file), 'utf8')) as RecordNote[];
    for (const note of notes) {
      const r = byName.get(note.minName);
      const label = `${note.minName}.${note.field}`;
      let problem = '';
      // The order matters: the record must exist and the field be a known one before
      // `r[note.field]` is read. The form check comes last and sees the record with the proposed
      // value already in it, for rules that look at other fields too.
      if (!r) problem = 'no catalog record of that name';
      else if (!(RECORD_FIELDS as readonly string[]).includes(note.field)) problem = 'not a field an override can set';
      else if (taken.has(label)) problem = 'an override for this field exists already';
      else if (JSON.stringify(r[note.field as RecordField]) === JSON.stringify(note.proposed)) problem = 'the record holds the proposed value already';
      else if (!note.reason?.trim()) problem = 'no reason';
      else problem = formProblem(note.field as RecordField, note.proposed, { ...r, [note.field]: note.proposed } as Mineral);
      if (problem) {
        out.push({ note, file, problem });
        continue;
      }
      // A changed record does not reject the note; it only marks the reason. If the writer saw
      // hardness [3] and the record now holds [3,4], the override's note ends with (proposed
      // against "[3]").
      const stale = JSON.stringify((r as Mineral)[note.field as RecordField]) !== JSON.stringify(note.current);
      // Claimed only on acceptance, so a skipped note does not block a later one for the same
      // field.
      taken.add(label);
      out.push({
        note,
        file,
        override: { minName: note.minName, field: note.field as RecordField, value: note.proposed as string | number[], note: `${note.reason.trim()}${stale ? ` (proposed against "${JSON.stringify(note.current)}")` : ''}` },
      });
    }
  }
  return out;
}

export function main(argv: readonly string[]): void {
  const records = readCatalog();
  const verdicts = judgeNotes(CURATED_DIR, records);
  for (const v of verdicts) {
    const label = `${v.file} ${v.note.minName}.${v.note.field}: ${JSON.stringify(v.note.proposed)}`;
    console.log(v.problem ? `skip   ${label} (${v.problem})` : `accept ${label}`);
  }
  const accepted = verdicts.flatMap((v) => (v.override ? [v.override] : []));
  // With `--write` but nothing accepted, the file stays untouched and the count is printed
  // instead.
  if (argv.includes('--write') && accepted.length) {
    const file = join(CURATED_DIR, 'overrides.json');
    // The write replaces the whole file, so the stored overrides are read back and put ahead of
    // the new ones.
    writeFileSync(file, formatOverrides([...readOverrideFile(file), ...accepted]));
    console.log(`Appended ${accepted.length} overrides; run the import next.`);
  } else {
    console.log(`${accepted.length} of ${verdicts.length} notes can become overrides${accepted.length ? '; --write appends them' : ''}.`);
  }
}
