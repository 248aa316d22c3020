/*
 * Declares what callers see of picture planning: planPicture turns a catalog record into a Plan,
 * whose Form names the drawing and whose source says which rule chose it; the other functions are
 * the steps from habit and system text.
 */
import type { Rng } from './rng.mjs';
import type { Colour } from './palette.mjs';
export interface Form { kind: string; shape: string; system: string; length: 'short' | 'normal' | 'long' }
export interface Plan { form: Form; colours: Colour[]; luster: string; features: Record<string, unknown>; source: 'famous' | 'metal' | 'habit' | 'system' }
export function normaliseSystem(text: string): string;
export function termCue(term: string): string;
export function habitTerms(habit: string): string[];
export function habitCue(habit: string): string;
export function chooseForm(crystalSystem: string, crystalHabit: string, rng?: Rng, options?: { luster?: string }): Form;
export function nativeMetal(record: Record<string, unknown>): { colour: string; form: string } | null;
export function planPicture(record: Record<string, unknown>, rng?: Rng): Plan;
