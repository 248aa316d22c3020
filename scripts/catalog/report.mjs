// Entry point: node scripts/catalog/report.mjs
import { register } from 'tsx/esm/api';

register();
const { report } = await import('./catalog-report.ts');
console.log(report());
