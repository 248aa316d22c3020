/*
 * Drives `UvCard` through the whole fluorescence page, so the real specimens and their captions
 * are under test. Buttons are found by caption: the picture's alt text is empty, which leaves the
 * caption as the card's accessible name.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithProviders } from '../../../test/render';
import FluorInfo from './FluorInfo';

const faceOf = (button: HTMLElement) => button.closest('[data-face]')!;

describe('UvCard on the fluorescence page', () => {
  it('turns only the card pressed, and back again', async () => {
    const user = userEvent.setup();
    renderWithProviders(<FluorInfo />);
    const norbergite = screen.getByRole('button', { name: 'Norbergite Plain / Normal Light' });
    await user.click(norbergite);
    const uv = screen.getByRole('button', { name: 'Yellow Norbergite accented with intensely blue Diopside' });
    expect(uv.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/exampleImg\/fluorescence\/norShort\.jpg$/));
    // The other two cards still show their plain captions, so each card keeps its own state.
    expect(screen.getByRole('button', { name: 'Calcite and Willemite Plain / Normal Light' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fluorapatite Plain / Normal Light' })).toBeInTheDocument();
    await user.click(uv);
    // The button is looked up again because a change of face mounts a new element; `norbergite` is
    // no longer in the page.
    expect(screen.getByRole('button', { name: 'Norbergite Plain / Normal Light' }).querySelector('img')).toHaveAttribute(
      'src',
      expect.stringMatching(/exampleImg\/fluorescence\/norPlain\.jpg$/),
    );
  });

  it('fades only a changed face in, and keeps the keyboard focus on the card', async () => {
    const user = userEvent.setup();
    renderWithProviders(<FluorInfo />);
    const plain = screen.getByRole('button', { name: 'Fluorapatite Plain / Normal Light' });
    expect((faceOf(plain) as HTMLElement).style.transition).toBe('');
    plain.focus();
    await user.keyboard('{Enter}');
    const uv = screen.getByRole('button', { name: 'Lemon yellow Fluorapatite' });
    expect(uv).toHaveFocus();
    // The 500 is `FACE_ENTER_MS` written out, so changing that constant means changing this
    // pattern too.
    expect((faceOf(uv) as HTMLElement).style.transition).toMatch(/opacity 500ms/);
  });
});
