/**
 * Types the statistics helpers for TypeScript callers, taking every list as readonly.
 */
export function median(values: readonly number[]): number;
export function percentile(values: readonly number[], p: number): number;
export function medianWithSpread(values: readonly number[], digits?: number): string;
