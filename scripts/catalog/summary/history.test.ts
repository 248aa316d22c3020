/*
 * Checks how a list year, the notes, the IMA number and the name combine into a first-description
 * year. The table feeds one row per rule to `firstDescription` and compares the year, where 0
 * means the notes leave no year to state. The separate test at the end compares the whole result,
 * since there the place is lost as well.
 */
import { describe, expect, it } from 'vitest';
import { firstDescription } from './history';

const ewingite = 'Olds T A, Plášil J, Kampf A R, Škoda R, Burns P C (2017) Ewingite: Earth’s most complex mineral, Geology 45, 1007-1010';

// Alum's number, "IMA2007 s.p.", lacks the digit group after a hyphen, so it skips the approval
// path; Pliny's 77 lies far below 1951 and clears the year.
describe('firstDescription', () => {
  it.each([
    ['an old species keeps the list year', 1868, 'Dana J D (1868) A System of Mineralogy', '', 'Thomsenolite', 1868],
    ['an earlier publication drops the year (iodargyrite renamed)', 1962, 'Leymarie (1859) …\nRenamed: … (1962) …', '', 'Iodargyrite', 0],
    ['a redefinition drops the year (xanthiosite)', 1965, 'Redefined: Davis A M (1965) …', '', 'Xanthiosite', 0],
    ['an approved species takes the year of the paper that described it', 2016, ewingite, 'IMA2016-082', 'Ewingite', 2017],
    ['a German title names the species without its final e', 1974, 'Medenbach O, Schmetzer K (1975) Kegelit, ein neues bleisilicat, Naturwissenschaften 62', 'IMA1974-042', 'Kegelite', 1975],
    ['a rare-earth tag is not looked for in the title', 1991, 'McDonald A M, Chao G Y, Grice J D (1994) Abenakiite-(Ce), a new silicophosphate carbonate mineral', 'IMA1991-054', 'Abenakiite-(Ce)', 1994],
    ['a first citation that names another mineral drops the year (schizolite)', 2013, 'Origlieri M J (2021) Marshallsussmanite, NaCaMnSi3O8(OH), a new pectolite-group mineral', 'IMA2013-067', 'Schizolite', 0],
    ['an abstract of new mineral names drops the year', 1982, 'Jambor J L, Puziewicz J (1991) New mineral names, American Mineralogist 76', 'IMA1982-099', 'Silicon', 0],
    ['an ancient citation drops the year (alum)', 1951, 'Pliny (77) Book XXXV Chapter 52. Alumen', 'IMA2007 s.p.', 'Alum-(K)', 0],
    ['a mineral known before under other names drops the year (chalcophyllite)', 1841, 'Breithaupt A (1841) …\nThe mineral was known before this publication, but under other names', '', 'Chalcophyllite', 0],
    ['a citation before the approval drops the year (cadmium)', 1980, 'Stromeyer F (1818) Untersuchungen über das Kadmium', 'IMA1980-086', 'Cadmium', 0],
  ])('%s', (_case, year, notes, number, name, expected) => {
    // Rows that expect 0 say nothing about `placeKnown`, which this comparison leaves out.
    expect(firstDescription(year, notes, number, name).year).toBe(expected);
  });

  it('drops the place with the year where the original material was a mixture', () => {
    // The notes are matched for a mixture before the year is looked at, so 1826 is dropped though
    // no citation contradicts it.
    expect(firstDescription(1826, 'The original material was a mixture; the name applied to …', '', 'Bustamite')).toEqual({ year: 0, placeKnown: false });
  });
});
