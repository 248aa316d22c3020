// Entry of a pool thread. A worker thread does not inherit the main thread's
// TypeScript loader on Node 20, so each one registers it before loading the drawing code.
import { register } from 'tsx/esm/api';

register();
await import('./picture-worker.ts');
