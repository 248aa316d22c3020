// Entry point: tsx scripts/catalog/reference-mends.ts [--write]
import { main } from './reference/mends';

main(process.argv.slice(2));
