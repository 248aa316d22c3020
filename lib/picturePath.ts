// Where the pictures live under the web root, and how a picture's file and address are made.

/** The mineral pictures' folder. */
export const PICTURE_DIR = 'img';
/** The reference pages' example pictures' folder. */
export const EXAMPLE_DIR = 'exampleImg';
/** Every mineral picture is drawn square, at this size. */
export const MINERAL_PICTURE_SIZE = { width: 480, height: 480 } as const;

/** A picture file under the web root, with the size it is drawn at. */
export type PictureFile = Readonly<{ path: string; width: number; height: number }>;

/** Picture file of a mineral, relative to the web root: img/<minName>.jpg, the name unchanged. */
export function picturePath(minName: string): string {
  return `${PICTURE_DIR}/${minName}.jpg`;
}

/** An example picture, by its path in the example folder. */
export function examplePicture(file: string, size: Readonly<{ width: number; height: number }>): PictureFile {
  return { path: `${EXAMPLE_DIR}/${file}`, width: size.width, height: size.height };
}

/** A file under the web root as the page asks for it, wherever the app is served from. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** A mineral picture's URL: the name is percent-encoded so spaces, "#", "%" and the like load. */
export function pictureUrl(minName: string): string {
  return assetUrl(picturePath(encodeURIComponent(minName)));
}
