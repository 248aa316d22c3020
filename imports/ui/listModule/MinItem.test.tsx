/*
 * Checks the detail card and the list row that opens it, both fed from one base record. The card
 * tests read the chart as text and force a picture failure. The row tests follow the dialog from
 * absent to open to removed, then the picture from no address to loaded address to failure.
 */
import { fireEvent, screen, waitFor, waitForElementToBeRemoved, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mineral } from '../../../lib/mineral';
import { renderWithProviders } from '../../../test/render';
import MinCard from './MinCard';
import MinItem from './MinItem';

/**
 * Mixes lower-case text, an empty category and a pair of hardness values, so one record covers
 * several formatting cases of the chart.
 */
const BASE: Mineral = {
  minName: 'Augite',
  summary: 'A dark pyroxene.',
  formula: '(Ca,Mg,Fe)2Si2O6',
  crystalSystem: 'monoclinic',
  crystalHabit: 'stubby prismatic crystals',
  cleavage: 'Good',
  luster: 'Vitreous',
  color: 'brown-green, green',
  streak: 'greenish-white',
  classType: 'Prismatic',
  fracture: 'Conchoidal',
  hardness: [5.5, 6],
  category: '',
};

describe('MinCard', () => {
  it('shows the summary and the eleven-row chart in order', () => {
    renderWithProviders(<MinCard mineral={BASE} />);
    expect(screen.getByRole('heading', { name: 'Summary' })).toBeInTheDocument();
    expect(screen.getByText('A dark pyroxene.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: "Augite's Properties Chart" })).toBeInTheDocument();
    const rows = screen.getAllByRole('row').map((r) => [...r.children].map((c) => c.textContent));
    // The values show the formatting: "brown-green, green" gets capitals after the hyphen and the
    // space, `[5.5, 6]` becomes "5.5-6", and the formula is left alone. An empty category still
    // keeps its row.
    expect(rows).toEqual([
      ['Formula', '(Ca,Mg,Fe)2Si2O6'],
      ['Category', ''],
      ['Crystal System', 'Monoclinic'],
      ['Crystal Habit', 'Stubby Prismatic Crystals'],
      ['Cleavage', 'Good'],
      ['Luster', 'Vitreous'],
      ['Color', 'Brown-Green, Green'],
      ['Streak', 'Greenish-White'],
      ['Class Type', 'Prismatic'],
      ['Fracture', 'Conchoidal'],
      ['Hardness', '5.5-6'],
    ]);
  });

  it('keeps the card whole with a neutral placeholder when the picture fails', () => {
    renderWithProviders(<MinCard mineral={BASE} />);
    // The failure is fired by hand, since the test does not depend on a real download.
    fireEvent.error(screen.getByRole('img', { name: 'Augite' }));
    // Looked up again because the failed `img` is replaced by another element, which answers to
    // the same role and name.
    expect(screen.getByRole('img', { name: 'Augite' })).toHaveAttribute('data-placeholder');
    expect(screen.getAllByRole('row')).toHaveLength(11);
  });
});

describe('MinItem', () => {
  it('shows the name and the formula as stored', () => {
    // A formula in lower case with digits and a dot would reveal any capitalising or subscripting
    // on the way to the row.
    renderWithProviders(<MinItem mineral={{ ...BASE, formula: 'na2v5+6o16·3h2o' }} />);
    const row = screen.getByRole('button');
    expect(within(row).getByText('Augite')).toBeInTheDocument();
    expect(within(row).getByText('na2v5+6o16·3h2o')).toBeInTheDocument();
  });

  it('opens its card full screen on a tap and closes it with the cross', async () => {
    const user = userEvent.setup();
    renderWithProviders(<MinItem mineral={BASE} />);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // A pattern, because the row's accessible name holds the formula as well as the mineral's
    // name.
    await user.click(screen.getByRole('button', { name: /Augite/ }));
    const dialog = screen.getByRole('dialog', { name: 'Augite' });
    expect(within(dialog).getByRole('heading', { name: "Augite's Properties Chart" })).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // The dialog stays in the document while its exit transition runs, so its removal has to be
    // awaited. This helper also fails if the dialog is already gone when it starts.
    await waitForElementToBeRemoved(() => screen.queryByRole('dialog'));
  });
});

describe('MinItem picture', () => {
  it('is asked for after the row is drawn, and a failed one uncovers the placeholder', async () => {
    const { container } = renderWithProviders(<MinItem mineral={BASE} />);
    // An empty `alt` takes the image out of the accessible roles, so it is found by its tag.
    const picture = container.querySelector('img')!;
    // The address is set in an animation frame requested by an effect, hence not yet at this
    // point.
    expect(picture).not.toHaveAttribute('src');
    await waitFor(() => expect(picture).toHaveAttribute('src', expect.stringContaining('img/Augite.jpg')));
    expect(picture).toBeVisible();
    // The row attaches its error handler in the same frame as the address, so firing this before
    // the wait above would have no effect.
    fireEvent.error(picture);
    expect(picture).not.toBeVisible();
  });
});
