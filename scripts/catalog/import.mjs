// Entry point: node scripts/catalog/import.mjs [dataDir]
import { register } from 'tsx/esm/api';

register();
const { main } = await import('./run-import.ts');
main(process.argv.slice(2));
