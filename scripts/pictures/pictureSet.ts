// The version of the mineral picture set: a digest of every picture's name and
// bytes. The app's picture cache is named after it (client/pictureSet.json),
// so a changed picture set gets a new cache and an installed app fetches the
// new pictures at its next start.
import crypto from 'node:crypto';

/** The version of a picture set given as [minName, JPEG bytes] pairs, in any order. */
export function pictureSetVersion(pictures: Iterable<readonly [string, Uint8Array]>): string {
  const digest = crypto.createHash('sha256');
  const sorted = [...pictures].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  for (const [name, bytes] of sorted) digest.update(name).update('\0').update(crypto.createHash('sha256').update(bytes).digest());
  return digest.digest('hex').slice(0, 12);
}

/** The text of client/pictureSet.json for a version. */
export const pictureSetJson = (version: string): string => `${JSON.stringify({ version })}\n`;
