/*
 * Supplies the fracture page as one `FRACTURE_PAGE` object for `TermPage`. Its table has five
 * terms in a single run, each with a longer description than the other term pages use and a
 * catalog mineral as its example. `minerals.ts` reads the same table to collect the mineral names,
 * so `img` must match the catalog spelling exactly.
 */
import type { PageHead, Prose, TermPageContent, TermTable } from './types.ts';

const FRACTURE_HEAD: PageHead = { title: 'Fracture', tagline: 'The way a mineral breaks' };

/**
 * A single "\n" starts a new line without a blank one between; a paragraph gap would take two.
 */
const FRACTURE_SUMMARY: Prose =
  'Fracture is the texture and shape of the surface that forms when a mineral breaks. When a mineral breaks in a ' +
  'distinctive way, its fracture becomes one of the main features for identifying it.\n' +
  'Fracture is not the same as cleavage: cleavage is a clean split along the cleavage planes of the crystal ' +
  'structure, while fracture is any other, more general breakage. All minerals show fracture, though in a mineral ' +
  'with very strong cleavage it can be hard to see.';

/**
 * `columnStyle` belongs to the table, not to a term: `TermTableView` hands it to the header and to
 * every entry. Each of these is a separate HTML table, so the shared value is what keeps their
 * columns lined up.
 */
const FRACTURE_TABLE = {
  columns: ['Fracture Type', 'Description'],
  columnStyle: { width: '65%' },
  runs: [
    {
      terms: [
        {
          name: 'Conchoidal',
          description:
            'Conchoidal fracture leaves smooth, curved surfaces with concentric ripples, like the inside of a mussel ' +
            'shell. It is common in amorphous or fine-grained materials such as flint, opal and obsidian, but ' +
            'crystalline minerals such as quartz show it too. Subconchoidal fracture is similar, with gentler curves.',
          img: 'Spencerite',
        },
        {
          name: 'Earthy',
          description:
            'Earthy fracture leaves a crumbly surface that looks like freshly broken soil. It is frequent in ' +
            'relatively soft, loosely bound minerals such as limonite, kaolinite and aluminite.',
          img: 'Partzite',
        },
        {
          name: 'Hackly',
          description:
            'Hackly fracture, also called jagged fracture, leaves a jagged, sharp and uneven surface. It forms where ' +
            'metal is torn apart, so it is typical of native metals such as copper and silver.',
          img: 'Franckeite',
        },
        {
          name: 'Splintery',
          description:
            'Splintery fracture breaks a mineral into sharp, elongated points like splinters of wood. It is seen ' +
            'above all in fibrous minerals such as chrysotile, but also in some non-fibrous ones such as kyanite.',
          img: 'Balangeroite',
        },
        {
          name: 'Uneven',
          description:
            'Uneven fracture leaves a rough surface with random irregularities. It occurs in a wide range of ' +
            'minerals, among them arsenopyrite, pyrite and magnetite.',
          img: 'Kalinite',
        },
      ],
    },
  ],
} as const satisfies TermTable;

/**
 * Without an `intro` the label keeps its own divider and the table follows at once. `endSpace` is
 * passed straight through to `InfoPage`.
 */
export const FRACTURE_PAGE = {
  head: FRACTURE_HEAD,
  summary: FRACTURE_SUMMARY,
  label: 'Table of Fractue Types:',
  table: FRACTURE_TABLE,
  endSpace: true,
} as const satisfies TermPageContent;
