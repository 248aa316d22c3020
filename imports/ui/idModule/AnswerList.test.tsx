/*
 * Renders the list over the mock catalog and checks which minerals it shows and when a tap on a
 * row opens that mineral's dialog. Rows appear only after usePainted turns true, so the tests wait
 * for them before reading or tapping.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { renderWithProviders } from '../../../test/render';
import AnswerList, { TAP_QUIET_MS } from './AnswerList';

vi.mock('../../../lib/baseDb', () => import('../../../test/catalogMock'));

function renderList() {
  // A 500 px viewport over 72 px rows holds nearly seven, room for both matches.
  return renderWithProviders(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 500, itemHeight: 72 }}>
      <AnswerList currColor="Light" currLust="Non-Metallic" cleavage="Poor" mohMin="0" mohMax="5" />
    </VirtuosoMockContext.Provider>,
  );
}

const rowNames = async () =>
  (await screen.findAllByRole('button')).map((b) => b.querySelector('.MuiListItemText-primary')?.textContent);

describe('AnswerList', () => {
  afterEach(() => vi.useRealTimers());

  it('lists the matches of the catalog in name order under its heading', async () => {
    renderList();
    expect(screen.getByRole('heading', { name: 'Other Matching Minerals' })).toBeInTheDocument();
    // Zincite is too hard, Kaolinite has no poor cleavage, Chrysocolla is no light colour.
    expect(await rowNames()).toEqual(['amberite', 'Sulfur']);
  });

  it('ignores a tap while the list scrolls and for a moment after', async () => {
    renderList();
    await screen.findAllByRole('button');
    // Faked only now that the rows are in: building them passes through a setTimeout, which would
    // otherwise stand still.
    vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'clearTimeout', 'Date'] });
    const scroller = screen.getByTestId('virtuoso-scroller');
    fireEvent.scroll(scroller);
    act(() => vi.advanceTimersByTime(TAP_QUIET_MS - 50));
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // Both advances together put this tap twice TAP_QUIET_MS less 50 ms after the scroll.
    act(() => vi.advanceTimersByTime(TAP_QUIET_MS));
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(screen.getByRole('dialog', { name: 'amberite' })).toBeInTheDocument();
  });
});
