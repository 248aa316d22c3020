/*
 * Holds the text of the fluorescence page and the specimens shown on it in two kinds of light.
 * Each entry of `UV_SPECIMENS` supplies the props of one `UvCard`, which picks the plain or the
 * ultraviolet pair and passes its file name through `fluorescencePicture`. File names stay bare in
 * the data; the folder and size are added only at that point.
 */
import { examplePicture, type PageHead, type PictureFile, type Prose } from './types.ts';

export const FLUOR_HEAD: PageHead = { title: 'Fluorescence', tagline: 'The way a mineral reacts to UV light' };

export const FLUOR_SUMMARY: Prose =
  'Fluorescence is the emission of light by a substance that has absorbed light or other electromagnetic ' +
  'radiation, such as ultraviolet light. The glow lasts only while the substance is lit.\n\n' +
  'Most minerals do not fluoresce when they are pure. They need certain impurities, in certain quantities, called ' +
  '"activators". Different activators can make one mineral fluoresce in different colors, and different minerals ' +
  'need different activators in different quantities.\n\n' +
  'Many kinds of calcite and amber fluoresce under shortwave and longwave ultraviolet light, and some amber glows ' +
  'even in daylight. Rubies, and some emeralds, glow red under longwave ultraviolet light. Most diamonds that ' +
  'fluoresce glow blue under longwave ultraviolet, and a few glow green or yellow. Diamonds also give off light ' +
  'under X-rays, which mines use to sort them from crushed rock.';

export const FLUOR_HOW: Prose =
  'Fluorescence is best observed by shining an ultraviolet light on the specimen, ideally in the dark. Such lamps ' +
  'are also known as UV lights or blacklights. Shortwave ultraviolet harms the eyes and skin: never look into the ' +
  'lamp.';

/**
 * One size serves both faces of every specimen, so a card keeps its proportions when it turns.
 */
const FLUOR_SIZE = { width: 600, height: 450 } as const;

/** A picture of exampleImg/fluorescence/, by file name. */
export const fluorescencePicture = (file: string): PictureFile => examplePicture(`fluorescence/${file}`, FLUOR_SIZE);

/** A specimen in normal light and under ultraviolet light: file names in exampleImg/fluorescence/, and captions. */
export type UvSpecimen = Readonly<{
  /**
   * `UvCard` keys its fade by this file name, so it must differ from `uvPicture`; with equal names
   * the new face would not be mounted afresh and would not fade in.
   */
  plainPicture: string;
  /**
   * This caption is the card's only text and so names its button, before the first tap and after
   * each return to normal light.
   */
  plainDescription: string;
  uvPicture: string;
  uvDescription: string;
}>;

/**
 * The tests find cards by these exact captions, so a change of wording has to be made there as
 * well.
 */
export const UV_SPECIMENS = [
  {
    plainPicture: 'willPlain.jpg',
    plainDescription: 'Calcite and Willemite Plain / Normal Light',
    uvPicture: 'willShort.jpg',
    uvDescription: 'Red/orange Calcite, green Willemite and blue/white Hydrozincite',
  },
  {
    plainPicture: 'norPlain.jpg',
    plainDescription: 'Norbergite Plain / Normal Light',
    uvPicture: 'norShort.jpg',
    uvDescription: 'Yellow Norbergite accented with intensely blue Diopside',
  },
  {
    plainPicture: 'fapPlain.jpg',
    plainDescription: 'Fluorapatite Plain / Normal Light',
    uvPicture: 'fapShort.jpg',
    uvDescription: 'Lemon yellow Fluorapatite',
  },
] as const satisfies readonly UvSpecimen[];
