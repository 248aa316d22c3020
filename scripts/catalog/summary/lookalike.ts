// A familiar mineral that looks like this one, and the test that tells them apart.
import type { Mineral } from '../../../lib/mineral';
import { huesOf, streaksDiffer } from '../hues';
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import { article, fmt, mid } from './phrases';

function mainHue(r: Mineral): string | undefined {
  const first = r.color.split(', ')[0] ?? '';
  const words = first.split(' ');
  return [...huesOf(words[words.length - 1] ?? '')][0];
}

function midHardness(r: Mineral): number | undefined {
  if (!r.hardness.length || r.hardness[0] === -1) return undefined;
  return ((r.hardness[0] as number) + ((r.hardness[1] ?? r.hardness[0]) as number)) / 2;
}

function metallicClass(luster: string): boolean {
  return /^(?:Metallic|Sub Metallic)/.test(luster);
}

/** A familiar mineral that looks like this one, and one record fact that tells them apart. */
export function lookalikeSentence(x: Facts): string {
  const { r, ctx, seed } = x;
  const hue = mainHue(r);
  if (!hue || !r.luster) return '';
  const metal = metallicClass(r.luster);
  const firstLuster = r.luster.split(' - ')[0];
  const h = midHardness(r);
  const scored: { o: Mineral; score: number; test: string }[] = [];
  for (const o of ctx.familiar) {
    if (o.minName === r.minName || mainHue(o) !== hue || !o.luster || metallicClass(o.luster) !== metal) continue;
    const oh = midHardness(o);
    const lo = o.hardness[0] as number;
    const hi = (o.hardness[1] ?? o.hardness[0]) as number;
    const ov = o.hardness.length === 2 ? `${fmt(lo)} to ${fmt(hi)}` : fmt(lo);
    const streakDiffers = streaksDiffer(r.streak, o.streak);
    let test = '';
    const rlo = r.hardness[0] as number;
    const rhi = (r.hardness[1] ?? r.hardness[0]) as number;
    if (h !== undefined && oh !== undefined && lo - rhi >= 1.5) test = `${mid(o.minName)}, which is much harder (${ov})`;
    else if (h !== undefined && oh !== undefined && rlo - hi >= 1.5) test = `${mid(o.minName)}, which is much softer (${ov})`;
    else if (streakDiffers) test = `${mid(o.minName)}, which leaves ${article(o.streak)} streak instead`;
    if (!test) continue;
    const score = (o.category === r.category ? 2 : 0) + (o.luster.split(' - ')[0] === firstLuster ? 1 : 0) + (o.crystalSystem === r.crystalSystem ? 1 : 0);
    scored.push({ o, score, test });
  }
  if (!scored.length) return '';
  const best = Math.max(...scored.map((c) => c.score));
  const top = scored.filter((c) => c.score === best);
  const chosen = pick(top, seed, 16);
  const sameLuster = chosen.o.luster.split(' - ')[0] === firstLuster;
  const t = chosen.test;
  const options = [`It can be confused with ${t}.`, `Do not mistake it for ${t}.`, `One look-alike is ${t}.`, `Among familiar minerals it can resemble ${t}.`];
  if (sameLuster) options.push(`In color and luster it can recall ${t}.`, `${capFirst(article(`${hue} ${x.luster}`))} specimen may be mistaken for ${t}.`);
  else options.push(`In color it can recall ${t}.`, `${capFirst(article(hue))} specimen may be mistaken for ${t}.`);
  return pick(options, seed, 17);
}
