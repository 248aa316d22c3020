/**
 * Types the two lookup tables, keyed by name; Readonly is shallow, so entry fields stay
 * assignable.
 */
export interface FamousEntry { kind: string; shape?: string; length?: 'short' | 'normal' | 'long'; colours: string[]; luster?: string; features?: Record<string, unknown> }
export const FAMOUS: Readonly<Record<string, FamousEntry>>;
/**
 * `form` is left out where `metal` is false.
 */
export const NATIVE_ELEMENTS: Readonly<Record<string, { colour: string; metal: boolean; form?: string }>>;
