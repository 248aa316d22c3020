// The filter's options are declared with the catalog's filters; this path stays for the filter benchmark.
export { CATEGORY_OPTIONS, COLOR_OPTIONS, LUSTER_OPTIONS, MOH_OPTIONS } from '../../../lib/filters/catalogOptions';
