/*
 * Drives the whole catalog screen through its search field and filter carousels, then reads back
 * the row names, the hint and the console. The carousel and the catalog come from shared mock
 * modules, so the expected names are fixed and a test decides when a carousel settles. A settled
 * carousel or a typed character changes the page's criteria, and the redraw computes the list
 * again. The console thus serves as a counter of those runs.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { renderWithProviders } from '../../../test/render';
import ListPage from './ListPage';
import { carousel } from '../../../test/testCarousel';

vi.mock('embla-carousel-react', () => import('../../../test/testCarousel'));
vi.mock('../../../lib/baseDb', () => import('../../../test/catalogMock'));

const HINT = /^You currently have nothing in your search/;

/**
 * A virtual list draws the rows that fit its measured viewport, and a test DOM has no layout, so
 * the sizes are given here. 844 / 72 leaves room for eleven whole rows, more than the nine names
 * of the longest expected list.
 */
function renderPage() {
  return renderWithProviders(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 844, itemHeight: 72 }}>
      <ListPage />
    </VirtuosoMockContext.Provider>,
    { path: '/list' },
  );
}

/**
 * Gives an empty array, not an error, when there are no rows. A button in the main area without a
 * primary line would show up as undefined and fail the comparison.
 */
const rowNames = () =>
  within(screen.getByRole('main')).queryAllByRole('button').map((row) => row.querySelector('.MuiListItemText-primary')?.textContent);

describe('ListPage', () => {
  it('shows the hint until a search or a filter is set, and the result by name otherwise', async () => {
    const user = userEvent.setup();
    renderPage();
    expect(screen.getByText(HINT)).toBeInTheDocument();
    expect(rowNames()).toEqual([]);
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'q');
    expect(screen.queryByText(HINT)).not.toBeInTheDocument();
    expect(rowNames()).toEqual(['Quartz', 'quenselite']);
    // The field now holds "qx", which matches no name. The hint stays away because it depends on
    // the criteria being the initial ones, not on the result being empty.
    await user.type(screen.getByRole('textbox', { name: 'Search' }), 'x');
    expect(rowNames()).toEqual([]);
    expect(screen.queryByText(HINT)).not.toBeInTheDocument();
    await user.clear(screen.getByRole('textbox', { name: 'Search' }));
    expect(screen.getByText(HINT)).toBeInTheDocument();
  });

  it('lists anew on every report, an unchanged one too, and writes each luster first', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    renderPage();
    fireEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The hardness stage writes a line for the record without values each time it runs.
    carousel('Low').land(1);
    carousel('Low').emit('settle');
    carousel('Low').emit('settle');
    // Two settles give two lines although the second reports the same value, because storing a
    // report makes a new criteria object and so a new render.
    expect(log.mock.calls).toEqual([['no hardness'], ['no hardness']]);
    // Case is ignored in the order: by plain character codes "amberite" would come after
    // "Zincite".
    expect(rowNames()).toEqual(['amberite', 'Chrysocolla', 'Kaolinite', 'Pyrite', 'Quartz', 'quenselite', 'Sulfur', 'Talc', 'Zincite']);
    log.mockClear();
    carousel('Mineral Luster').land(7);
    carousel('Mineral Luster').emit('settle');
    carousel('Mineral Luster').emit('settle');
    // The luster is written before it is stored, so it precedes the line from the redraw it
    // causes. The hardness line still appears because the earlier Low choice stays in the
    // criteria.
    expect(log.mock.calls).toEqual([['Waxy'], ['no hardness'], ['Waxy'], ['no hardness']]);
    expect(rowNames()).toEqual(['amberite', 'quenselite']);
    log.mockRestore();
  });
});
