// Two facts in one sentence, so that the summaries do not all share one skeleton.
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import { article, fmt } from './phrases';
import { withoutColorWord } from './appearance';
import { checkedGravity } from './handling';
import { hardnessBand } from './recordWords';

/**
 * Builds one sentence that states two or three of a mineral's facts together, in the pairing that
 * kind selects. The shared values are worked out first, then each branch checks that its own facts
 * are present and lets the seed pick a wording. The replaces list names the topics the text
 * already covers, so a caller can avoid stating them twice.
 */
export function mergedSentence(x: Facts, kind: number): { text: string; replaces: readonly string[] } | undefined {
  const { r, seed } = x;
  const c = x.colors.text;
  const l = x.luster;
  const st = r.streak;
  const sg = checkedGravity(x);
  // Only a notably high or low gravity is kept: 5.0 and 2.1 pass, while 3.2 becomes undefined and
  // rules out kinds 3 and 4.
  const g = sg !== undefined && (sg >= 4.5 || sg < 2.3) ? sg : undefined;
  const h = r.hardness;
  // An empty list or a leading -1 means no usable hardness. The casts below hide that lo and hi
  // may then be meaningless, so test hasH before using lo, hi or v.
  const hasH = h.length > 0 && h[0] !== -1;
  const lo = h[0] as number;
  // A single value serves as both ends of the range, so [5] gives the band 5 and 5.
  const hi = (h[1] ?? h[0]) as number;
  const v = h.length === 2 ? `${fmt(lo)} to ${fmt(hi)}` : fmt(lo);
  const band = hasH ? hardnessBand(lo, hi) : '';
  const gv = g === undefined ? '' : fmt(g);
  if (kind === 1 && c && l && st && !x.colors.cut) {
    return {
      replaces: ['colorLuster', 'streak'],
      text: pick(
        withoutColorWord(c, [
          `It is ${c}, with ${article(l)} luster and ${article(st)} streak.`,
          `Specimens are ${c} and ${l}, and they leave ${article(st)} streak.`,
          `Its color is ${c}, its luster ${l} and its streak ${st}.`,
          `${capFirst(c)} in color and ${l} in luster, it leaves ${article(st)} streak.`,
          `Expect ${c} material with ${article(l)} luster and ${article(st)} streak.`,
          `The color is ${c}; the luster is ${l}, and the streak ${st}.`,
        ]),
        seed,
        21,
      ),
    };
  }
  // A band that already holds a comma or "and" gets a clause of its own, because joining it to
  // "and leaves" would run the list together. A band starting with "between" takes "puts" rather
  // than "makes".
  if (kind === 2 && hasH && st) {
    return {
      replaces: ['hardness', 'streak'],
      text: band.includes(',') || band.includes(' and ')
        ? pick([`At ${v} on the Mohs scale it is ${band}; the streak is ${st}.`, `It has a hardness of ${v}, ${band}; its streak is ${st}.`, `Its streak is ${st}, and at ${v} in hardness it is ${band}.`], seed, 22)
        : pick([`With a hardness of ${v}, it is ${band} and leaves ${article(st)} streak.`, `It leaves ${article(st)} streak and, at ${v} on the Mohs scale, is ${band}.`, `The streak is ${st}; the hardness, ${v}, ${band.startsWith('between') ? 'puts' : 'makes'} it ${band}.`], seed, 22),
    };
  }
  if (kind === 3 && hasH && gv) {
    // One threshold is enough here: the filter on g leaves nothing from 2.3 up to 4.5, so whatever
    // is under 4.5 is under 2.3. Loosening that filter would call middling minerals light.
    const weight = (g as number) >= 4.5 ? 'heavy for its size' : 'light for its size';
    return {
      replaces: ['hardness', 'gravity'],
      text: pick(
        [
          // Each figure gets its own words: the band says what the hardness means, the weight what the gravity does.
          `With a hardness of ${v}, it is ${band}; a specific gravity of about ${gv} makes it ${weight}.`,
          `At ${v} on the Mohs scale it is ${band}; at about ${gv} in specific gravity it is ${weight}.`,
          `Its hardness is ${v}, so it is ${band}; its specific gravity, about ${gv}, makes it ${weight}.`,
          `A specific gravity of about ${gv} makes it ${weight}, and a hardness of ${v} leaves it ${band}.`,
        ],
        seed,
        23,
      ),
    };
  }
  if (kind === 4 && st && gv) {
    return {
      replaces: ['streak', 'gravity'],
      text: pick(
        [
          `It leaves ${article(st)} streak and has a specific gravity of about ${gv}.`,
          `Its streak is ${st}, its specific gravity about ${gv}.`,
          `The streak is ${st} and the specific gravity near ${gv}.`,
          `A streak test gives ${article(st)} powder, and the specific gravity is about ${gv}.`,
        ],
        seed,
        24,
      ),
    };
  }
  // Reached for an unknown kind or a missing fact; one kind never falls back to another.
  return undefined;
}
