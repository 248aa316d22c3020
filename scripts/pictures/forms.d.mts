import type { Rng } from './rng.mjs';
export interface Form { kind: string; shape: string; system: string; length: 'short' | 'normal' | 'long' }
export function normaliseSystem(text: string): string;
export function habitCue(habit: string): string;
export function chooseForm(crystalSystem: string, crystalHabit: string, rng?: Rng): Form;
