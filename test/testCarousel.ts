// A stand-in for the carousel in component tests: `vi.mock('embla-carousel-react', () => import('<path to>/test/testCarousel'))`.
import { useCallback, useState } from 'react';
import { act, screen, within } from '@testing-library/react';

type Handler = () => void;

/** Tests land it on an option, scroll it and let it settle. */
export class FakeCarousel {
  readonly handlers = new Map<string, Set<Handler>>();
  index: number;
  location = 0;
  target = 0;
  pointerIsDown = false;
  readonly scrollTo = vi.fn((index: number, jump?: boolean) => {
    this.index = index;
    if (jump) {
      this.location = this.target;
      this.emit('settle');
    }
  });
  constructor(readonly options: Readonly<Record<string, unknown>>) {
    this.index = Number(options.startIndex ?? 0);
  }
  on(event: string, handler: Handler) {
    this.handlers.set(event, (this.handlers.get(event) ?? new Set()).add(handler));
    return this;
  }
  off(event: string, handler: Handler) {
    this.handlers.get(event)?.delete(handler);
    return this;
  }
  emit(event: string) {
    act(() => this.handlers.get(event)?.forEach((handler) => handler()));
  }
  selectedScrollSnap() {
    return this.index;
  }
  scrollPrev() {}
  scrollNext() {}
  internalEngine() {
    return {
      location: { get: () => this.location },
      target: { get: () => this.target },
      dragHandler: { pointerDown: () => this.pointerIsDown },
    };
  }
  /** A swipe that ends on another option. */
  land(index: number) {
    this.index = index;
    this.emit('select');
  }
}

/** The carousels drawn so far, by their chooser's accessible name. */
export const carousels = new Map<string, FakeCarousel>();

export default function useFakeCarousel(options: Record<string, unknown>) {
  const [fake] = useState(() => new FakeCarousel(options));
  const ref = useCallback(
    (node: HTMLElement | null) => {
      if (node) carousels.set(node.getAttribute('aria-label') ?? '', fake);
    },
    [fake],
  );
  return [ref, fake] as const;
}

export const carousel = (label: string) => carousels.get(label)!;

/** The option a chooser shows. */
export const shownOption = (label: string) =>
  within(screen.getByRole('group', { name: label })).getByRole('button').textContent;
