/*
 * Walks the identification key as a user does, tapping buttons found by their accessible names,
 * and checks the headings, cards and controls at the root, at later questions and at answers.
 * Paths are lists of button names and must follow the tree from the root, because every test
 * renders a fresh Question. The catalog module is replaced by a mock, so expected mineral names
 * depend on that mock's data.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import Question from './Question';

// Vitest hoists this call above the imports, so Question already loads with the mocked catalog.
vi.mock('../../../lib/baseDb', () => import('../../../test/catalogMock'));

/**
 * Each name is looked up only after the tap before it, since the next question's buttons do not
 * exist until then. A name that is not on screen throws and fails the test at that step. The user
 * is returned so a test can go on tapping in the same session.
 */
async function tapAll(names: readonly string[]) {
  const user = userEvent.setup();
  for (const name of names) await user.click(screen.getByRole('button', { name }));
  return user;
}

describe('Question', () => {
  it('starts at the luster question with help and without reset', () => {
    renderWithProviders(<Question />);
    expect(screen.getByRole('heading', { name: 'What is the luster of the mineral?' })).toBeInTheDocument();
    // The help button holds only an icon, so its text is the empty third entry; the exact list
    // also fixes the order of the options.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Metallic', 'Non-Metallic', '']);
    expect(screen.getByRole('button', { name: 'Help' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reset' })).not.toBeInTheDocument();
  });

  it('shows labels with their secondary texts and moves down one node per tap', async () => {
    renderWithProviders(<Question />);
    await tapAll(['Metallic', 'Hard: Hardness > 5.5']);
    expect(screen.getByRole('heading', { name: 'What is the color of the mineral?' })).toBeInTheDocument();
    await tapAll(['Color: Grey - Dark Grey']);
    expect(screen.getByRole('heading', { name: 'Other Distinctive Factors' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeInTheDocument();
  });

  it('at "Cubic Habit:" shows the one card Pyrite, no list, and no help', async () => {
    renderWithProviders(<Question />);
    await tapAll(['Metallic', 'Hard: Hardness > 5.5', 'Color: Grey - Dark Grey', 'Cubic Habit: Shows cubic crystals']);
    const common = screen.getByRole('region', { name: 'Most Common Minerals' });
    expect(within(common).getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['Pyrite']);
    expect(screen.queryByRole('region', { name: 'Other Matching Minerals' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Help' })).not.toBeInTheDocument();
  });

  it('shows the common cards in table order above the other matches', async () => {
    renderWithProviders(<Question />);
    await tapAll(['Non-Metallic', 'Light', 'Soft: Hardness < 5.5', 'Poor to Indistinct']);
    // A function rather than a stored list, so waitFor reads the screen afresh on each retry until
    // the four names stand in this order.
    const cards = () => within(screen.getByRole('region', { name: 'Most Common Minerals' })).getAllByRole('group');
    await waitFor(() => expect(cards().map((g) => g.getAttribute('aria-label'))).toEqual(['Sulfur', 'Chrysocolla', 'Talc', 'Kaolinite']));
    expect(screen.getByRole('region', { name: 'Other Matching Minerals' })).toBeInTheDocument();
  });

  // The hardness and cleavage rows start at questions about another property, so a help dialog on
  // luster at the end shows that the question type went back along with the heading.
  it.each([
    ['an answer', ['Metallic', 'Soft: Hardness < 5.5', 'Gold']],
    ['the hardness question', ['Metallic']],
    ['the cleavage question', ['Non-Metallic', 'Light', 'Soft: Hardness < 5.5']],
  ])('resets from %s to the root, its help on luster again, with the toast', async (_from, path) => {
    renderWithProviders(<Question />);
    const user = await tapAll(path);
    await user.click(screen.getByRole('button', { name: 'Reset' }));
    expect(screen.getByRole('heading', { name: 'What is the luster of the mineral?' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Reset' })).not.toBeInTheDocument();
    expect(screen.getByText('Reset Sorting Process')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByRole('dialog', { name: 'What is luster?' })).toBeInTheDocument();
  });
});
