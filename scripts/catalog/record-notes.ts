// Entry point: tsx scripts/catalog/record-notes.ts [--write]
import { main } from './notes';

main(process.argv.slice(2));
