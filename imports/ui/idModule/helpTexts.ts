import type { QuestionType } from './keyTree';

/** A help text: sections, each with an optional heading over its paragraphs. */
export type HelpText = readonly Readonly<{ heading?: string; paragraphs: readonly string[] }>[];

/** What each question type asks about, told briefly. */
export const HELP_TEXTS = {
  luster: [
    {
      paragraphs: [
        'Luster describes how light plays on the surface of a crystal, rock or mineral. The word goes back to the Latin for light, and it carries a sense of radiance, gloss or brilliance.',
        'A handful of terms describe it: earthy, metallic, greasy, silky and vitreous, among others. Vitreous comes from the Latin for glass and names the look of broken glass.',
        'Luster changes gradually from one kind to the next. There are no sharp borders between the terms, so a specimen may sit between two of them.',
      ],
    },
  ],
  hardness: [
    {
      paragraphs: [
        'Hardness is read on the Mohs scale, which asks whether one natural mineral can leave a visible scratch on another. The scale runs from 1 to 10: Talc is the softest, at 1, and Diamond the hardest, at 10.',
      ],
    },
  ],
  color: [
    {
      paragraphs: [
        'Look at the specimen and pick the colour it comes closest to. Bear in mind that colour is often a weak clue: a single species such as quartz can turn up in nearly any colour.',
      ],
    },
  ],
  cleavage: [
    {
      heading: 'Definition:',
      paragraphs: [
        'Cleavage is the tendency of a mineral to split along flat planes fixed by its crystal lattice. These cleavage planes follow lines of weaker bonds between the atoms. Unlike a fracture, a cleavage surface is smooth and often reflects light.',
      ],
    },
    {
      heading: 'Usage:',
      paragraphs: [
        'Look closely at the specimen. A mineral with perfect cleavage nearly always breaks in a preferred direction; one with good cleavage sometimes does and sometimes does not.',
      ],
    },
  ],
} as const satisfies Readonly<Record<QuestionType, HelpText>>;
