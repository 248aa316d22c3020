/*
 * Checks the search field on its own: what it hands to its callback, and how the Enter key takes
 * focus away without touching the text. Typing goes through simulated user input, while the
 * keyboard variants are sent as raw key events so that their exact fields are under the test's
 * control.
 */
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import SearchBar from './SearchBar';

describe('SearchBar', () => {
  it('reports its whole text after every change: typing, deleting and pasting', async () => {
    const user = userEvent.setup();
    const handleSearch = vi.fn();
    renderWithProviders(<SearchBar handleSearch={handleSearch} />);
    const field = screen.getByRole('textbox', { name: 'Search' });
    await user.type(field, 'Qu');
    await user.type(field, '{Backspace}{Backspace}');
    await user.paste('Calc .*(');
    // One call per change, with the full text and not the added character: two for typing "Qu",
    // two for deleting it, the last of them an empty string, and a single one for the paste.
    // Pattern characters such as ".*(" arrive unescaped.
    expect(handleSearch.mock.calls).toEqual([['Q'], ['Qu'], ['Q'], [''], ['Calc .*(']]);
  });

  it('has no clear button, and keeps its text when the keyboard goes', async () => {
    const user = userEvent.setup();
    renderWithProviders(<SearchBar handleSearch={() => {}} />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    const field = screen.getByRole('textbox', { name: 'Search' });
    await user.type(field, 'a{Enter}');
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue('a');
  });

  // Phone keyboards send the action key as the key "Enter" with an empty code.
  it.each([
    ['a phone keyboard, with no code', { key: 'Enter' }],
    ['a hardware keyboard', { key: 'Enter', code: 'Enter' }],
    ['a numeric pad', { key: 'Enter', code: 'NumpadEnter' }],
  ])('Enter from %s puts the keyboard away', (_from, init) => {
    renderWithProviders(<SearchBar handleSearch={() => {}} />);
    const field = screen.getByRole('textbox', { name: 'Search' });
    // Focus is set first, since the final check would otherwise pass without the key doing
    // anything.
    field.focus();
    // A raw event can leave the code out, which proves that the field decides by the key's name
    // alone.
    fireEvent.keyDown(field, init);
    expect(field).not.toHaveFocus();
  });
});
