/*
 * Holds the streak page's content as plain data: a heading, two texts and the picture cards. The
 * cards build their pictures through examplePicture, and pictures.ts gathers those pictures from
 * the same list, so a card added here joins the example pictures as well.
 */
import { examplePicture, type CardBand, type PageHead, type PictureFile, type Prose } from './types.ts';

export const STREAK_HEAD: PageHead = { title: 'Streak', tagline: 'The powder of a mineral' };

export const STREAK_SUMMARY: Prose =
  'The streak of a mineral is the color of the powder it leaves when it is dragged across an un-weathered surface. ' +
  "A mineral's apparent color can vary considerably, for most minerals even within one species, but the color of " +
  'its powder is generally consistent, which makes streak an important diagnostic tool.\n\n' +
  'A mineral that seems to leave no streak is said to have a white or colorless streak. Streak matters most for ' +
  'opaque and colored minerals. It is less useful for silicate minerals, most of which have a white streak or are ' +
  'too hard to powder easily.';

export const STREAK_HOW: Prose =
  'The surface across which the mineral is dragged is called a "streak plate", and is generally a tile of unglazed ' +
  'porcelain. Without one, the unglazed underside of a porcelain bowl or vase, or the back of a glazed tile, will ' +
  'serve.\n\n' +
  'Since the streak is the mineral crushed into powder, only minerals softer than the plate, around 7 on the Mohs ' +
  'scale, leave one. The powder of a harder mineral is made by filing a small sample or crushing it with a hammer, ' +
  'and is then usually rubbed on a streak plate. Most harder minerals have an unhelpful white streak.';

/**
 * Both cards are drawn at this size, so a picture of another shape needs a size of its own.
 */
const STREAK_SIZE = { width: 640, height: 420 } as const;

/**
 * The satisfies clause checks the cards' shape while the exact titles stay in the type. For
 * example, 'sulfurStreak.jpg' becomes the path exampleImg/sulfurStreak.jpg, 640 wide and 420 high.
 */
export const STREAK_CARDS = [
  { picture: examplePicture('sulfurStreak.jpg', STREAK_SIZE), title: 'Sulfer', subtitle: 'Yellow Streak' },
  { picture: examplePicture('azuriteStreak.jpg', STREAK_SIZE), title: 'Azurite', subtitle: 'Blue Streak' },
] as const satisfies readonly (CardBand & Readonly<{ picture: PictureFile }>)[];
