/*
 * Runs summaryCues over a table in which a row gives a title, the mineral's name, its summary and
 * the exact cue text expected. Several rows set wording that counts against similar wording that
 * must not, so a pattern made too wide in cues.ts fails here. Cues come back sorted and joined by
 * commas, so a row with two of them must list them in that order.
 */
import { describe, expect, it } from 'vitest';
import { summaryCues } from './cues.ts';

/**
 * Names a clause can be skipped for. Natrolite opens its sentence in the Pectolite row, so its
 * banding is dropped; the lower-case "dolomite" of the Ankerite row matches no name.
 */
const names = new Set(['Ankerite', 'Dolomite', 'Natrolite', 'Pectolite', 'Sodalite', 'Cerussite']);

describe('what a summary says of the look', () => {
  it.each([
    ['a twin named', 'Gypsum', 'Clear crystals form swallowtail twins.', 'twin:swallowtail'],
    ['a comparison inside its own sentence counts', 'Ankerite', 'It looks like dolomite, white rhombohedra, often with curved saddle-shaped faces.', 'curved'],
    ['a look-alike\'s clause does not', 'Pectolite', 'Pectolite forms sprays. Natrolite needles are square in section and banded.', ''],
    ['a six-rayed star of a cut stone is no twin', 'Phlogopite', 'A thin sheet may show a six-rayed star.', ''],
    ['a star of twins is', 'Cerussite', 'Its twins are famous: flat six-rayed stars and open lattices of slender crystals.', 'lattice, twin:star'],
    ['Carlsbad the place is no twin', 'Sylvite', 'It is mined at Carlsbad in New Mexico.', ''],
    ['veins in their colour', 'Sodalite', 'Sodalite is best known as a massive, rich blue rock, often veined with white.', 'massive, veins:white'],
    ['veins the mineral is found in are no veins of it', 'Siderite', 'It forms in hydrothermal veins with galena.', ''],
    ['a crystal lattice is no lattice of crystals', 'Thorite', 'Thorium slowly wrecks the crystal lattice.', ''],
    ['nothing', 'Quartz', '', ''],
  ])('%s', (_, minName, summary, cues) => expect(summaryCues(minName, summary, names)).toBe(cues));
});
