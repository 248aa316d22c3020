// Start-up, in order: the catalog, init, the theme, then the start-up module `main`. Each step runs
// in a task of its own, so none holds the page for long: loading the catalog, the one long piece
// of the start, holds up nothing else, and the libraries are evaluated in three parts (those of the
// theme, React's renderer, the rest with `main`), which the build puts in chunks of their own.
// The fonts' rules come with the page's own styles, in the built page.
import './fonts';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

performance.mark('lapidora:catalog-start');
await import('../lib/baseDb');
performance.mark('lapidora:catalog-end');
await nextTask();
await import('./init');
await import('./myBaseTheme');
await nextTask();
await import('react-dom/client');
await nextTask();
await import('./main');
