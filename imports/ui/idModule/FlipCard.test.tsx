/*
 * Drives the answer's flip cards by click and by key, and reads the outcome from the DOM: the
 * aria-hidden of the faces, their inline transforms and the data-flipped mark. The cards are
 * rendered through Answer, so those of the first screen come with the first render and the rest
 * only after a frame and a task.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import Answer from './Answer';

vi.mock('../../../lib/baseDb', () => import('../../../test/catalogMock'));

function faces(card: HTMLElement) {
  // Takes the first two matches in document order as the faces, so the front must come first and
  // hold nothing with aria-hidden of its own.
  const [front, back] = [...card.querySelectorAll<HTMLElement>('[aria-hidden]')];
  return { frontShown: front?.getAttribute('aria-hidden') === 'false', backShown: back?.getAttribute('aria-hidden') === 'false' };
}

describe('Answer and FlipCard', () => {
  it('draws the cards of the first screen with the answer, and the rest, in order, once it is painted', async () => {
    const names = ['Calcite', 'Dolomite', 'Baryte', 'Gypsum', 'Natrolite', 'Halite', 'Fluorite', 'Muscovite'];
    renderWithProviders(<Answer commonMin={names} />);
    const labels = () => screen.getAllByRole('group').map((card) => card.getAttribute('aria-label'));
    // Answer divides by CARD_HEIGHT, which the 400 has to match. A window 768 px high gives
    // ceil(1.92) = 2, so Calcite and Dolomite come first. Nothing may be awaited before this
    // check, or the other cards could already be in.
    expect(labels()).toEqual(names.slice(0, Math.ceil(window.innerHeight / 400)));
    await waitFor(() => expect(labels()).toEqual(names));
  });

  it('turns only the tapped card, and back again on a second tap', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Answer commonMin={['Sulfur', 'Talc', 'Kaolinite']} />);
    expect(screen.getByRole('heading', { name: 'Most Common Minerals' })).toBeInTheDocument();
    // The third card may lie below the first screen, so this retries until all three are in.
    const [sulfur, talc, kaolinite] = await waitFor(() => {
      const cards = screen.getAllByRole('group');
      expect(cards).toHaveLength(3);
      return cards;
    });
    await user.click(talc!);
    expect(faces(talc!)).toEqual({ frontShown: false, backShown: true });
    expect(faces(sulfur!)).toEqual({ frontShown: true, backShown: false });
    expect(faces(kaolinite!)).toEqual({ frontShown: true, backShown: false });
    await user.click(talc!);
    expect(faces(talc!)).toEqual({ frontShown: true, backShown: false });
  });

  it('shows the name on the front and the detail text with its chart on the back', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Answer commonMin={['Kaolinite']} />);
    // Answer draws at least one card at once, so a lone mineral needs no waiting.
    const card = screen.getByRole('group', { name: 'Kaolinite' });
    expect(within(card).getByText('Kaolinite')).toBeVisible();
    await user.click(card);
    const chart = within(card).getByRole('table', { name: "Kaolinite's Properties Chart" });
    const rows = within(chart).getAllByRole('row').map((r) => [...r.children].map((c) => c.textContent));
    expect(rows).toContainEqual(['Hardness', '2-2.5']);
    expect(rows).toContainEqual(['Formula', 'Al2Si2O5(OH)4']);
    expect(rows).toContainEqual(['Crystal System', 'Triclinic']);
    expect(within(card).getByText('A soft white clay.')).toBeInTheDocument();
  });

  it('turns over horizontally, about the vertical axis, with the back turned to face the front', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Answer commonMin={['Talc']} />);
    const card = screen.getByRole('group', { name: 'Talc' });
    const [front, back] = [...card.querySelectorAll<HTMLElement>('[aria-hidden]')];
    // The back starts half turned, so turning the shared parent by 180 degrees brings it to 360,
    // facing the viewer, and leaves the front at 180.
    const turner = front!.parentElement!;
    expect(back!.parentElement).toBe(turner);
    expect(turner.style.transform).toBe('none');
    expect(back!.style.transform).toBe('rotateY(180deg)');
    await user.click(card);
    expect(turner.style.transform).toBe('rotateY(180deg)');
    await user.click(card);
    expect(turner.style.transform).toBe('none');
  });

  it('turns with the keyboard too', async () => {
    const user = userEvent.setup();
    renderWithProviders(<Answer commonMin={['Talc']} />);
    // The key press goes to the focused element, so the group itself has to take focus.
    screen.getByRole('group', { name: 'Talc' }).focus();
    await user.keyboard('{Enter}');
    expect(screen.getByRole('group', { name: 'Talc' })).toHaveAttribute('data-flipped', 'true');
  });
});
