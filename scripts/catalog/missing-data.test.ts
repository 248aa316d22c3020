/*
 * Checks what missingData reports for temporary data folders that hold none, some or all of the
 * dataset files, then runs the import script on a folder without them. The last test expects the
 * script's error output to equal the text missingData returns for the same folder.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { DATASETS, missingData } from './sources';

const root = resolve(__dirname, '../..');
const folders: string[] = [];
afterAll(() => folders.forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A data folder holding empty stand-ins for the named dataset files. */
function folderWith(files: readonly string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'lapidora-data-'));
  // Registered before the copying starts, so afterAll removes the folder even if a copy throws.
  folders.push(dir);
  for (const f of files) copyFileSync(join(root, 'package.json'), join(dir, f));
  return dir;
}

describe('importing without the datasets', () => {
  it.each([
    ['none of them', [] as string[]],
    ['all but the raw infoboxes', DATASETS.map((d) => d.file).filter((f) => f !== 'wikipedia-infobox-raw.json')],
  ])('with %s, names each missing file and where it is published', (_, present) => {
    const dir = folderWith(present);
    const message = missingData(dir) ?? '';
    expect(message).toContain(dir);
    for (const d of DATASETS) {
      // Looks for the file name line by line, so a link elsewhere in the message cannot satisfy
      // the check for this file.
      const line = message.split('\n').find((l) => l.includes(d.file));
      if (present.includes(d.file)) expect(line).toBeUndefined();
      else expect(line).toMatch(/https:\/\/\S+/);
    }
  });

  it('has nothing to say when every file is there', () => {
    expect(missingData(folderWith(DATASETS.map((d) => d.file)))).toBeUndefined();
  });

  it('stops the import with that message, not a stack trace, and writes nothing', () => {
    const dir = folderWith([]);
    // Runs in a child process with the same Node binary, so the exit status and both output
    // streams can be checked without ending the test run.
    const run = spawnSync(process.execPath, [join(root, 'node_modules/tsx/dist/cli.mjs'), join(root, 'scripts/catalog/import.ts'), dir], { encoding: 'utf8' });
    expect(run.status).toBe(1);
    expect(run.stdout).toBe('');
    expect(run.stderr.trim()).toBe(missingData(dir));
  });
});
