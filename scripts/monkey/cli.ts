// npm run monkey [-- --seed N --gestures N --port N --dist DIR --build]
// Serves the built app (building it when DIR has none, or with --build) and runs the seeded monkey
// in Chromium at phone size. Prints the seed first; on a fault, the trail and the replay command.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { serveDist } from '../serve/server.mjs';
import { parseMonkeyArgs } from './args';
import { describeFailure, runMonkey } from './runner';

/**
 * Runs the two commands in order and stops at the first failure. A command that cannot start or is
 * killed has a null status, which also counts as failed.
 */
function build(dist: string): void {
  for (const [cmd, args] of [
    ['npm', ['run', 'pictures']],
    ['npx', ['vite', 'build', '--outDir', dist]],
  ] as const) {
    const run = spawnSync(cmd, args, { stdio: 'inherit' });
    if (run.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
  }
}

async function main(): Promise<number> {
  const args = parseMonkeyArgs(process.argv.slice(2));
  console.log(`monkey: seed ${args.seed}, ${args.gestures} gestures`);
  // Only index.html is looked for, so an existing build is served as it is, even after source
  // changes, unless --build is given.
  if (args.build || !existsSync(join(args.dist, 'index.html'))) build(args.dist);

  const server = await serveDist({ dir: args.dist, port: args.port });
  const baseURL = server.url;
  console.log(`monkey: serving ${args.dist}/ at ${baseURL}`);

  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
    const page = await context.newPage();
    const result = await runMonkey(page, {
      ...args,
      baseURL,
      // Shows progress only for lines that start with "#", a number and a space, where the number
      // is a multiple of 250: "#500 " is reported, "#501 " is not.
      log: (line) => {
        const n = /^#(\d+) /.exec(line)?.[1];
        if (n && Number(n) % 250 === 0) console.log(`monkey: ${n} gestures`);
      },
    });
    // The trail is written before the fault is looked at, so both outcomes leave a file. Its name
    // holds only the seed, so repeating a seed overwrites the earlier trail.
    mkdirSync('test-results', { recursive: true });
    const trailFile = join('test-results', `monkey-${args.seed}.txt`);
    writeFileSync(trailFile, `${result.trail.join('\n')}\n`);
    const seconds = (result.elapsedMs / 1000).toFixed(1);
    if (result.fault) {
      console.error(describeFailure(result));
      console.error(`monkey: FAULT after ${result.done} gestures in ${seconds} s (seed ${args.seed}); trail in ${trailFile}`);
      return 1;
    }
    console.log(
      `monkey: ${result.done} gestures in ${seconds} s, no fault (seed ${args.seed}; left by the browser's back ${result.exits} times); trail in ${trailFile}`,
    );
    return 0;
  } finally {
    // Runs on both returns and on a throw; main settles only after the browser and then the server
    // have closed.
    await browser.close();
    await server.close();
  }
}

// Exit codes tell the outcomes apart: 0 for a run without fault, 1 for a fault the monkey found, 2
// when the run itself threw, for example on a bad option or a failed build.
main().then(
  (code) => process.exit(code),
  (err: unknown) => {
    console.error(err);
    process.exit(2);
  },
);
