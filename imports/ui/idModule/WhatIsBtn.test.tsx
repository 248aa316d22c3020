/*
 * Renders the help button with a given question type, taps it and reads the dialog that opens. The
 * known types are checked against the real help texts by title, one telling phrase, paragraph
 * count and section headings. An unknown type must still open its dialog, only without text.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import WhatIsBtn from './WhatIsBtn';

describe('WhatIsBtn', () => {
  it.each([
    ['luster', 'What is luster?', /Latin for light/, 3, []],
    ['hardness', 'What is hardness?', /Mohs scale/, 1, []],
    ['color', 'What is color?', /quartz/, 1, []],
    ['cleavage', 'What is cleavage?', /crystal lattice/, 2, ['Definition:', 'Usage:']],
  ])('for %s opens %j with its text', async (type, title, phrase, paragraphs, headings) => {
    const user = userEvent.setup();
    renderWithProviders(<WhatIsBtn currentQuestionType={type} />);
    await user.click(screen.getByRole('button', { name: 'Help' }));
    const dialog = screen.getByRole('dialog', { name: title });
    expect(within(dialog).getByText(phrase)).toBeInTheDocument();
    expect(dialog.querySelectorAll('p')).toHaveLength(paragraphs);
    // The query form returns an empty array where the get form would throw, which the three types
    // without headings need.
    expect(within(dialog).queryAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(headings);
  });

  it('shows an unknown type with its title, an empty text and a console line', async () => {
    // Silences the console and counts its calls; the line comes from the tap handler, so one tap
    // gives one call.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const user = userEvent.setup();
    renderWithProviders(<WhatIsBtn currentQuestionType="streak" />);
    await user.click(screen.getByRole('button', { name: 'Help' }));
    const dialog = screen.getByRole('dialog', { name: 'What is streak?' });
    expect(dialog.querySelectorAll('p')).toHaveLength(0);
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
