/** Picture file of a mineral, relative to the web root: img/<minName>.jpg. */
export function picturePath(minName: string): string {
  return `img/${minName}.jpg`;
}
