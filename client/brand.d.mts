/**
 * Typed as the exact literal, so it must match `brand.mjs`.
 */
export declare const BRAND_COLOR: '#311b92';
