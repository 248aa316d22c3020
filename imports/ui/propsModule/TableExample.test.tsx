/*
 * Renders one `TableExample` per test and checks its cells, its picture's address and size, and
 * what stands in the picture's place after a load error.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { renderWithProviders } from '../../../test/render';
import TableExample from './TableExample';

describe('TableExample', () => {
  it('shows the term, its description, "Example:" and the mineral picture under its name', () => {
    renderWithProviders(<TableExample name="Acicular" description="Needle-like, slender and/or tapered" img="Agardite-(Y)" />);
    // `getByRole` throws unless exactly one row exists, so this also fixes that an entry renders a
    // single row.
    const [name, description] = within(screen.getByRole('row')).getAllByRole('cell');
    expect([name!.textContent, description!.textContent]).toEqual(['Acicular', 'Needle-like, slender and/or tapered']);
    expect(screen.getByText('Example:')).toBeInTheDocument();
    const picture = screen.getByRole('img', { name: 'Agardite-(Y)' });
    expect(picture).toHaveAttribute('src', expect.stringMatching(/img\/Agardite-\(Y\)\.jpg$/));
    expect([picture.getAttribute('width'), picture.getAttribute('height'), picture.getAttribute('loading')]).toEqual(['480', '480', 'lazy']);
  });

  it('leaves a neutral box under the same name when the picture fails to load', () => {
    renderWithProviders(<TableExample name="Cubic" description="Cube shaped" img="No Such Mineral" />);
    // The error is fired by hand, so the test needs no real failed request.
    fireEvent.error(screen.getByRole('img', { name: 'No Such Mineral' }));
    const box = screen.getByRole('img', { name: 'No Such Mineral' });
    // Role and name are the same before and after the error; only the tag tells the box from the
    // image.
    expect(box.tagName).toBe('DIV');
    expect(screen.getAllByText('No Such Mineral')).toHaveLength(1);
  });
});
