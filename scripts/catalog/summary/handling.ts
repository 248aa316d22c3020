// What a specimen does in the hand: hardness, cleavage and fracture, weight, and the special tests
// (glow, radioactivity, magnetism, water, acid, tarnish).
import type { Mineral } from '../../../lib/mineral';
import { gravityFits, hasCarbonate, isRadioactive, plainFormula, solubleInWater } from '../chemistry';
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import { article, fmt } from './phrases';
import { cleavageWords, fluorescenceWords, fractureWords, gravityOf, hardnessBand } from './recordWords';

export function hardnessSentence(x: Facts): string {
  const { r, seed } = x;
  const h = r.hardness;
  if (!h.length || h[0] === -1) return '';
  const lo = h[0] as number;
  const hi = (h[1] ?? h[0]) as number;
  const v = h.length === 2 ? `${fmt(lo)} to ${fmt(hi)}` : fmt(lo);
  const band = hardnessBand(lo, hi);
  return pick(
    [
      `With a hardness of ${v}, it is ${band}.`,
      `Its Mohs hardness is ${v}: ${band}.`,
      `At ${v} on the Mohs scale, it is ${band}.`,
      band.includes(',') || band.includes(' and ') ? `On the Mohs scale it stands at ${v}: ${band}.` : `It is ${band}, at ${v} on the Mohs scale.`,
      `A hardness of ${v} ${band.startsWith('between') ? 'puts' : 'makes'} it ${band}.`,
      `On the Mohs scale it rates ${v}, making it ${band}.`,
      `In hardness (${v}) it is ${band}.`,
      `Test the hardness: at ${v}, it is ${band}.`,
      `Its hardness of ${v} leaves it ${band}.`,
      `Rated ${v} for hardness, it is ${band}.`,
      `The hardness, ${v}, means it is ${band}.`,
    ],
    seed,
    5,
  );
}

export function breakSentence(x: Facts): string {
  const { r, seed } = x;
  const c = cleavageWords(r.cleavage, r.crystalSystem, x.ctx.cleavageCounted?.(r.minName) ?? true);
  const { fracture: f, tenacity: t } = fractureWords(r.fracture);
  if (c && c.noun !== 'no cleavage' && f && t) {
    if (c.noun.includes(' and ')) return pick([`It is ${t} and has ${c.noun}; the fracture is ${f.replace(' fracture', '')}.`, `The mineral is ${t}; cleavage is ${c.pred}, and the fracture ${f.replace(' fracture', '')}.`], seed, 6);
    return pick(
      [
        `It is ${t}, with ${c.noun} and ${article(f)}.`,
        `The mineral is ${t}; it has ${c.noun} and otherwise breaks with ${article(f)}.`,
        `Cleavage is ${c.pred}, the fracture is ${f.replace(' fracture', '')}, and the mineral is ${t}.`,
        `${capFirst(t)} and with ${c.noun}, it breaks elsewhere with ${article(f)}.`,
      ],
      seed,
      6,
    );
  }
  if (c && f) {
    if (c.noun === 'no cleavage') {
      return pick(
        [`It has no cleavage and breaks with ${article(f)}.`, `There is no cleavage; it breaks with ${article(f)}.`, `Without cleavage, it breaks with ${article(f)}.`, `Broken pieces show ${article(f)}, since it has no cleavage.`],
        seed,
        6,
      );
    }
    return pick(
      [
        `It has ${c.noun} and breaks elsewhere with ${article(f)}.`,
        `${c.plural ? 'There are' : 'There is'} ${c.noun}; elsewhere the mineral breaks with ${article(f)}.`,
        `Broken, it shows ${c.noun} and ${article(f)}.`,
        `Cleavage is ${c.pred}, and the fracture is ${f.replace(' fracture', '')}.`,
        `Expect ${c.noun}, with ${article(f)} where it does not cleave.`,
        `Its cleavage is ${c.pred}; the fracture is ${f.replace(' fracture', '')}.`,
      ],
      seed,
      6,
    );
  }
  if (c && t) {
    return pick(
      [`It is ${t}, with ${c.noun}.`, `${capFirst(article(t))} mineral, it has ${c.noun}.`, `Cleavage is ${c.pred}, and the mineral is ${t}.`],
      seed,
      6,
    );
  }
  if (c) {
    if (c.noun === 'no cleavage') return pick(['It has no cleavage.', 'There is no cleavage.', 'It shows no cleavage.', 'Cleavage is absent.'], seed, 6);
    const options = [
      `It has ${c.noun}.`,
      `${c.plural ? 'There are' : 'There is'} ${c.noun}.`,
      `Cleavage is ${c.pred}.`,
      // A weak cleavage is no feature to look for.
      /\b(?:indistinct|poor|imperfect|fair)\b/.test(c.noun) ? `Its cleavage is only ${c.pred}.` : `Look for ${c.noun}.`,
      `Its cleavage is ${c.pred}.`,
    ];
    if (/\b(?:perfect|very good|good|distinct)\b/.test(c.noun)) options.push(`It splits along ${c.noun}.`);
    if (c.perfect) options.push(`Broken, it splits cleanly along ${c.noun}.`);
    return pick(options, seed, 6);
  }
  if (f && t) return pick([`It is ${t} and breaks with ${article(f)}.`, `${capFirst(article(t))} mineral, it breaks with ${article(f)}.`, `Broken, it proves ${t}, with ${article(f)}.`], seed, 6);
  if (f) return pick([`It breaks with ${article(f)}.`, `Broken pieces show ${article(f)}.`, `The fracture is ${f.replace(' fracture', '')}.`], seed, 6);
  if (t) return pick([`It is ${t}.`, `The mineral is ${t}.`, `In the hand it proves ${t}.`], seed, 6);
  return '';
}

/** A source's word that the mineral dissolves in water, plainly and wholly: not slightly, slowly or in part. */
function dissolvesInWater(sol: string): boolean {
  return /soluble in (?:cold )?water|dissolves in water|^in water\b/.test(sol) && !/insoluble|not soluble|slight|sparing|poorly|partial|slow|decompos|residue|hot water/.test(sol);
}

/** The source's specific gravity, where it fits the composition (`gravityRange`). */
export function checkedGravity(x: Pick<Facts, 'r' | 'extra'>): number | undefined {
  const g = gravityOf(x.extra);
  return g !== undefined && gravityFits(x.r, g) ? g : undefined;
}

export function gravitySentence(x: Facts): string {
  const g = checkedGravity(x);
  if (g === undefined) return '';
  const v = fmt(g);
  if (g >= 4.5) {
    return pick(
      [
        `It is heavy for its size, with a specific gravity of about ${v}.`,
        `A specific gravity near ${v} makes it feel heavy in the hand.`,
        `Its density, about ${v} times that of water, is high enough to notice in the hand.`,
        `At a specific gravity of about ${v}, it feels heavy when lifted.`,
        `Specimens feel heavy: the specific gravity is about ${v}.`,
        `Its weight in the hand gives it away, with a specific gravity of about ${v}.`,
        `With a density of about ${v}, it is noticeably heavy.`,
      ],
      x.seed,
      7,
    );
  }
  if (g < 2.3) {
    return pick(
      [
        `It is light, with a specific gravity of only about ${v}.`,
        `With a specific gravity near ${v}, it feels light in the hand.`,
        `Its density is low, about ${v} times that of water.`,
        `Specimens feel light: the specific gravity is only about ${v}.`,
        `A low specific gravity, about ${v}, makes it light for its size.`,
      ],
      x.seed,
      7,
    );
  }
  // A middling specific gravity tells a field user nothing and is left out.
  return '';
}

/**
 * True when the source calls the mineral radioactive though its ideal formula holds no uranium or
 * thorium, and it is of the kind whose natural specimens carry them: a niobium, tantalum or titanium
 * oxide of yttrium or the rare earths (polycrase-(Y), samarskite-(Y), Y(Ti,Nb)2(O,OH)6 and YFe3+Nb2O8
 * as the IMA list writes them). A flag the source gives for potassium ("Radioactive 9.44% (K)"),
 * only conditionally ("if uranium and/or thorium-rich") or as barely, mildly or weakly so is no warning.
 */
export function radioactiveBySource(r: Pick<Mineral, 'formula' | 'category'>, other: string): boolean {
  const plain = /\bradioactiv/i.test(other) && !/(?:non-?|not |nor |barely |mildly |weakly |slightly )radioactiv|radioactive\s+(?:if|[\d.]+\s*%)|detectable radioactivity/i.test(other);
  if (!plain || isRadioactive(r.formula) || r.category !== 'Oxides') return false;
  const f = plainFormula(r.formula);
  return /(?:^|[^A-Z])(?:Y|REE|La|Ce|Nd)(?![a-z])/.test(f) && /Nb|Ta|Ti(?![a-z])/.test(f);
}

/** That the mineral is radioactive, for a uranium or thorium mineral or one the source flags so: a warning no summary leaves out. */
export function radioactiveSentence(x: Facts): string {
  const { r, seed } = x;
  if (radioactiveBySource(r, x.extra.other)) {
    return pick([`Natural specimens carry some uranium or thorium and are radioactive.`, `Its specimens hold some uranium or thorium, so they are radioactive.`], seed, 9);
  }
  if (!isRadioactive(r.formula)) return '';
  const el = /U(?![a-z])/.test(r.formula) ? 'uranium' : 'thorium';
  return pick([`Its ${el} makes it radioactive, so specimens are best stored apart and handled with care.`, `It contains ${el} and is radioactive.`, `Being a ${el} mineral, it is radioactive.`, `The ${el} in it makes it radioactive.`], seed, 9);
}

export function specialSentences(x: Facts): string[] {
  const { r, extra, seed } = x;
  const out: string[] = [];
  const glow = fluorescenceWords(extra.fluorescence);
  if (glow) {
    // "Under a UV lamp" names the light already: what follows gives only the colours, if any.
    const colors = /^(.+) under ultraviolet light$/.exec(glow)?.[1];
    const lamp = glow === 'under ultraviolet light' ? 'Under a UV lamp some pieces fluoresce.' : colors ? `Under a UV lamp some pieces glow ${colors}.` : `Some pieces fluoresce ${glow}.`;
    out.push(pick([`Some specimens fluoresce ${glow}.`, `It can glow ${glow}.`, lamp, `It may fluoresce ${glow}.`], seed, 8));
  }
  const other = extra.other.toLowerCase();
  if (/\bmagnetic\b/.test(other) && !/non-?magnetic|not magnetic|nonmagnetic/.test(other)) {
    const how = /\b(weakly|slightly|strongly|weak|strong)\b/.exec(other)?.[1];
    const adv = how ? (how.startsWith('weak') ? 'weakly ' : how.startsWith('strong') ? 'strongly ' : 'slightly ') : '';
    out.push(pick([`It is ${adv}magnetic.`, `A magnet shows it to be ${adv}magnetic.`, `Specimens are ${adv}magnetic.`], seed, 10));
  }
  // A source's solubility or fizzing is written only where the composition bears it out.
  const sol = extra.solubility.toLowerCase();
  if (dissolvesInWater(sol) && solubleInWater(r)) {
    out.push(pick([`It dissolves in water, so specimens must be kept dry.`, `It is soluble in water.`, `Water dissolves it, and specimens are kept dry.`], seed, 11));
  }
  if (/effervesc/.test(sol) && !/without effervescence|no effervescence|not effervesce|slight effervescence/.test(sol) && hasCarbonate(r.formula)) {
    out.push(pick([`It fizzes in dilute acid.`, `A drop of dilute acid makes it fizz.`, `It effervesces in dilute acid.`], seed, 12));
  }
  if (/tarnish/.test(`${extra.alteration} ${extra.other}`.toLowerCase())) {
    out.push(pick([`Fresh surfaces tarnish in air.`, `It tarnishes on exposure to air.`, `Exposed to air, it tarnishes.`], seed, 13));
  }
  return out;
}
