/*
 * Checks the filter panel with the carousel library replaced by a test double, so a test can land,
 * scroll or settle a chooser by hand, without real dragging. The thread through the cases is that
 * landing only stores an option and coming to rest reports it. The doubles are looked up by
 * chooser label in a shared registry, which is cleared before each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import Filter, { type FilterProps } from './Filter';
import { carousel, carousels, shownOption } from '../../../test/testCarousel';

vi.mock('embla-carousel-react', () => import('../../../test/testCarousel'));

/**
 * The choosers are not built until the panel first opens, so the click has to come before any
 * carousel is looked up. Each handler is a spy, returned for checking the reports.
 */
function renderFilter() {
  const props = {
    handleColor: vi.fn(),
    handleMohMin: vi.fn(),
    handleMohMax: vi.fn(),
    handleCat: vi.fn(),
    handleLust: vi.fn(),
  } satisfies FilterProps;
  renderWithProviders(<Filter {...props} />);
  fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
  return props;
}

describe('Filter', () => {
  beforeEach(() => carousels.clear());

  it('starts on "None", "0", "10", "None", "None", the bounds swiping vertically with a threshold of 9', () => {
    renderFilter();
    expect(['Mineral Color', 'Low', 'High', 'Mineral Category', 'Mineral Luster'].map(shownOption)).toEqual([
      'None', '0', '10', 'None', 'None',
    ]);
    // The options count up from "0", so the stored "10" is found at index 10. The colour chooser
    // is compared with toEqual, which would fail if a drag threshold were passed to it too.
    expect(carousel('Low').options).toMatchObject({ axis: 'y', dragThreshold: 9, startIndex: 0 });
    expect(carousel('High').options).toMatchObject({ axis: 'y', dragThreshold: 9, startIndex: 10 });
    expect(carousel('Mineral Color').options).toEqual({ axis: 'x', startIndex: 0 });
  });

  it('stores the option a chooser lands on and reports it each time the chooser comes to rest', () => {
    const { handleColor, handleCat } = renderFilter();
    carousel('Mineral Color').land(3);
    expect(shownOption('Mineral Color')).toBe('Blue');
    expect(handleColor).not.toHaveBeenCalled();
    carousel('Mineral Color').emit('settle');
    carousel('Mineral Color').emit('settle');
    // Two rests on the same option give two reports; repeats are not filtered out.
    expect(handleColor.mock.calls).toEqual([['Blue'], ['Blue']]);
    // A slide that springs back to where it was reports the stored option again.
    carousel('Mineral Category').emit('settle');
    expect(handleCat.mock.calls).toEqual([['None']]);
  });

  it('reports nothing for a tap on an option, and keeps the choices through closing and reopening', async () => {
    const user = userEvent.setup();
    const props = renderFilter();
    carousel('Low').land(3);
    carousel('Low').emit('settle');
    // Slides other than the shown one are aria-hidden, so the role query finds exactly one button
    // in this chooser.
    await user.click(within(screen.getByRole('group', { name: 'Mineral Luster' })).getByRole('button'));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('button', { name: 'Filter' })).toHaveAttribute('aria-expanded', 'false');
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    expect(shownOption('Low')).toBe('3');
    // A single call shows that neither closing nor reopening the panel reports the bound again.
    expect(props.handleMohMin.mock.calls).toEqual([['3']]);
    for (const report of [props.handleColor, props.handleMohMax, props.handleCat, props.handleLust]) {
      expect(report).not.toHaveBeenCalled();
    }
  });

  // The limit is 0.3 px: 0.2 short settles and 1 short does not, while a finger still down blocks
  // settling even at 0.2.
  it.each([
    ['let go, a fifth of a pixel short', false, 0.2, true],
    ['let go, a pixel short', false, 1, false],
    ['still held, a fifth of a pixel short', true, 0.2, false],
  ])('a chooser %s of its option settles at once: %s', (_label, held, short, settles) => {
    const { handleLust } = renderFilter();
    const luster = carousel('Mineral Luster');
    luster.land(2);
    // With short = 0.2 the location is -199.8 against a target of -200, a gap of 0.2.
    Object.assign(luster, { pointerIsDown: held, target: -200, location: -200 + short });
    luster.emit('scroll');
    expect(luster.scrollTo.mock.calls).toEqual(settles ? [[2, true]] : []);
    // The test emits no settle itself, so this report can only come from the jump to option 2.
    expect(handleLust.mock.calls).toEqual(settles ? [['Earthy/Dull']] : []);
  });
});
