/**
 * Types the list in iconGlyphs.mjs for TypeScript importers, as read-only strings.
 */
export declare const ICON_GLYPHS: readonly string[];
