import { memo, useEffect, useEffectEvent, useState, type KeyboardEvent } from 'react';
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';

/** A raised button in the theme's primary colour (the theme's raised buttons are white). */
export const primaryRaisedSx = {
  bgcolor: 'primary.main',
  color: 'primary.contrastText',
  '&:hover': { bgcolor: 'primary.main' },
} as const;

/** Height of a hardness option; the vertical choosers are exactly one option high. */
const BOUND_HEIGHT = 40;
/** Drag distance, in px, past which a swipe on a hardness chooser is no tap. */
const BOUND_DRAG_THRESHOLD = 9;
/** Distance from its option, in px, under which a chooser that is let go counts as at rest. */
const SETTLE_DISTANCE = 0.3;

const Viewport = styled('div')({ overflow: 'hidden', outline: 'none' });
const Track = styled('div')({ display: 'flex' });
const Slide = styled('div')({ flex: '0 0 100%', minWidth: 0, display: 'flex', justifyContent: 'center' });

const OPTION_SX = primaryRaisedSx;
const BOUND_OPTION_SX = { ...primaryRaisedSx, height: BOUND_HEIGHT } as const;

type OptionProps = Readonly<{ option: string; shown: boolean; vertical: boolean }>;

/** One option's slide; only the two whose `shown` changes are drawn again when the chooser moves on. */
const ChooserOption = memo(function ChooserOption({ option, shown, vertical }: OptionProps) {
  return (
    <Slide aria-hidden={!shown}>
      <Button variant="contained" tabIndex={shown ? 0 : -1} sx={vertical ? BOUND_OPTION_SX : OPTION_SX}>
        {option}
      </Button>
    </Slide>
  );
});

export type ChooserProps<F extends string, T extends string> = Readonly<{
  /** Which choice this chooser makes; handed back with each report. */
  field: F;
  /** The chooser's accessible name. */
  label: string;
  options: readonly T[];
  /** The option stored for this chooser; the carousel starts on it. */
  value: T;
  /** Horizontal, or vertical for the hardness bounds. */
  axis: 'x' | 'y';
  /** The carousel lands on another option. */
  onSelect: (field: F, option: T) => void;
  /** The carousel's slide has ended, whether or not the option changed. */
  onSettle: (field: F) => void;
}>;

/**
 * One option at a time, moved only by swiping (or the arrow keys); the buttons do nothing when
 * tapped. The carousel reports the option it lands on and, separately, that it has come to rest.
 */
function Chooser<F extends string, T extends string>({ field, label, options, value, axis, onSelect, onSettle }: ChooserProps<F, T>) {
  const vertical = axis === 'y';
  // The start position only: the carousel moves itself afterwards.
  const [startIndex] = useState(() => Math.max(0, options.indexOf(value)));
  const [viewportRef, embla] = useEmblaCarousel({
    axis,
    startIndex,
    ...(vertical ? { dragThreshold: BOUND_DRAG_THRESHOLD } : {}),
  });

  const selected = useEffectEvent(() => {
    const option = embla && options[embla.selectedScrollSnap()];
    if (option !== undefined) onSelect(field, option);
  });
  const settled = useEffectEvent(() => onSettle(field));
  useEffect(() => {
    if (!embla) return;
    const onSelectEvent = () => selected();
    const onSettleEvent = () => settled();
    // The carousel eases on for most of a second after it looks still, only settling within
    // a thousandth of a pixel; once the finger is up and the rest is under a third of a pixel,
    // it jumps there, so it settles (and reports) when it stops moving to the eye.
    const { location, target, dragHandler } = embla.internalEngine();
    const onScroll = () => {
      if (dragHandler.pointerDown() || Math.abs(target.get() - location.get()) >= SETTLE_DISTANCE) return;
      embla.scrollTo(embla.selectedScrollSnap(), true);
    };
    embla.on('select', onSelectEvent).on('settle', onSettleEvent).on('scroll', onScroll);
    return () => {
      embla.off('select', onSelectEvent).off('settle', onSettleEvent).off('scroll', onScroll);
    };
  }, [embla]);

  const step = (event: KeyboardEvent) => {
    const back = vertical ? 'ArrowUp' : 'ArrowLeft';
    const forward = vertical ? 'ArrowDown' : 'ArrowRight';
    if (event.key !== back && event.key !== forward) return;
    event.preventDefault();
    if (event.key === back) embla?.scrollPrev();
    else embla?.scrollNext();
  };

  return (
    <Viewport
      ref={viewportRef}
      role="group"
      aria-roledescription="chooser"
      aria-label={label}
      onKeyDown={step}
      sx={
        vertical
          ? { height: BOUND_HEIGHT, width: 88, touchAction: 'pan-x pinch-zoom' }
          : { width: '100%', touchAction: 'pan-y pinch-zoom' }
      }
    >
      <Track sx={vertical ? { flexDirection: 'column', height: '100%' } : undefined}>
        {options.map((option) => (
          <ChooserOption key={option} option={option} shown={option === value} vertical={vertical} />
        ))}
      </Track>
    </Viewport>
  );
}

export default memo(Chooser) as typeof Chooser;
