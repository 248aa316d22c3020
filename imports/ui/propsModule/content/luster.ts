/*
 * Supplies the luster page as one `LUSTER_PAGE` object for `TermPage`. Its table is split into two
 * runs, which `TermTableView` draws under one shared header, with a caption before the second.
 * `minerals.ts` flattens both runs when it collects the mineral names.
 */
import type { PageHead, Prose, TermPageContent, TermTable } from './types.ts';

const LUSTER_HEAD: PageHead = { title: 'Luster', tagline: 'The reflectivity of a mineral' };

const LUSTER_SUMMARY: Prose =
  'Luster is the way light interacts with the surface of a crystal, rock or mineral. The word goes back to the ' +
  'Latin lux, "light", and carries the sense of radiance, gloss or brilliance.\n\n' +
  'A range of terms describe luster, such as earthy, metallic, greasy and silky. Vitreous (from the Latin vitrum, ' +
  'glass) means a glassy luster. The common terms are listed below.\n\n' +
  'Luster varies along a continuum, with no rigid boundaries between its types. Different sources may therefore ' +
  'describe the same mineral differently, and luster can vary widely even within one mineral species. Terms are ' +
  'often combined to describe lusters in between, for example a "vitreous greasy" luster.';

/**
 * The first run has no caption, so its React key falls back to its index, 0, while the second is
 * keyed by its caption. Captions must therefore differ if more runs are added. Chondrodite is also
 * the 'Good' example in `CLEAVAGE_GRADES`; `PROPS_MINERALS` counts it once.
 */
const LUSTER_TABLE = {
  columns: ['Luster', 'Description'],
  columnStyle: { width: '60%' },
  runs: [
    { terms: [{ name: 'Metallic', description: 'Reflective and opaque, with luster resembling that of metal', img: 'Pyrite' }] },
    {
      caption: 'Non-Metallic Luster Terms',
      terms: [
        { name: 'Adamantine', description: 'Transparent to translucent minerals that display brilliance and shine', img: 'Diamond' },
        { name: 'Vitreous', description: 'Resembling the luster of a glossy photograph', img: 'Chondrodite' },
        { name: 'Waxy', description: 'Resembling the luster of a candle', img: 'Chalcedony' },
        { name: 'Pearly', description: 'Resembling the luster of a pearl', img: 'Muscovite' },
        { name: 'Satiny', description: 'Resembling the luster of a satin or silk cloth', img: 'Gypsum' },
        { name: 'Earthy', description: 'Lacking reflection, completely dull', img: 'Kankite' },
        { name: 'Greasy', description: 'Resembling the luster of grease or oil', img: 'Metasideronatrite' },
      ],
    },
  ],
} as const satisfies TermTable;

/**
 * With neither `intro` nor `endSpace`, the label gets its divider and `InfoPage` receives
 * `endSpace` as undefined.
 */
export const LUSTER_PAGE = {
  head: LUSTER_HEAD,
  summary: LUSTER_SUMMARY,
  label: 'Common Terms',
  table: LUSTER_TABLE,
} as const satisfies TermPageContent;
