// Entry point: node scripts/catalog/report.mjs
import { register } from 'tsx/esm/api';

// Registers the TypeScript loader first; a static import would be resolved before this call could
// run.
register();
const { report } = await import('./catalog-report.ts');
const { text, failures } = report();
console.log(text);
if (failures.length) process.exitCode = 1;
