// Entry point: tsx scripts/catalog/report.ts
import { report } from './catalog-report';

const { text, failures } = report();
console.log(text);
if (failures.length) process.exitCode = 1;
