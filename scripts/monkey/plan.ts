import fc from 'fast-check';

/** What the monkey can do; each kind is resolved against the page when its turn comes. */
export const GESTURE_KINDS = [
  'tap',
  'tapPoint',
  'scroll',
  'swipeChooser',
  'swipeSideways',
  'type',
  'bannerBack',
  'browserBack',
  'reload',
] as const;
export type GestureKind = (typeof GESTURE_KINDS)[number];

/** Relative frequency of each kind. */
export const GESTURE_WEIGHTS: Readonly<Record<GestureKind, number>> = {
  tap: 40,
  tapPoint: 4,
  scroll: 16,
  swipeChooser: 12,
  swipeSideways: 5,
  type: 8,
  bannerBack: 8,
  browserBack: 5,
  reload: 2,
};

/** Keys the monkey types into the search field. */
export const TYPED_KEYS = ['a', 'b', 'c', 'e', 'g', 'h', 'l', 'm', 'o', 'p', 'q', 's', 't', 'u', 'z', 'Backspace'] as const;

/**
 * One planned gesture. `pick`, `x` and `y` are fractions in [0, 1): which of the visible targets,
 * and where in the view or along an element; `forward` is the direction of a swipe or scroll.
 */
export type PlannedGesture = Readonly<{
  kind: GestureKind;
  pick: number;
  x: number;
  y: number;
  forward: boolean;
  key: (typeof TYPED_KEYS)[number];
}>;

// Doubles are drawn evenly over their bit patterns, which crowds them near 0; integers spread evenly.
const fraction = fc.noBias(fc.integer({ min: 0, max: 0xffffffff })).map((n) => n / 2 ** 32);

const gesture = (kinds: readonly GestureKind[]): fc.Arbitrary<PlannedGesture> =>
  fc.record({
    kind: fc.oneof(...kinds.map((kind) => ({ arbitrary: fc.constant(kind), weight: GESTURE_WEIGHTS[kind] }))),
    pick: fraction,
    x: fraction,
    y: fraction,
    forward: fc.boolean(),
    key: fc.noBias(fc.constantFrom(...TYPED_KEYS)),
  });

/** The gestures of a run, of the given kinds only: the same seed, count and kinds give the same list. */
export function planGestures(seed: number, count: number, kinds: readonly GestureKind[] = GESTURE_KINDS): readonly PlannedGesture[] {
  if (count <= 0 || kinds.length === 0) return [];
  const [plan] = fc.sample(fc.noBias(fc.array(gesture(kinds), { minLength: count, maxLength: count })), { seed, numRuns: 1 });
  return plan ?? [];
}

/** The index that a fraction picks among `length` items. */
export function pickIndex(pick: number, length: number): number {
  return Math.min(length - 1, Math.floor(pick * length));
}
