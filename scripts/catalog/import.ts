// Entry point: tsx scripts/catalog/import.ts [dataDir]
import { main } from './run-import';

main(process.argv.slice(2));
