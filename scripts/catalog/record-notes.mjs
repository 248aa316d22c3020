// Entry point: node scripts/catalog/record-notes.mjs [--write]
import { register } from 'tsx/esm/api';

register();
const { main } = await import('./notes.ts');
main(process.argv.slice(2));
