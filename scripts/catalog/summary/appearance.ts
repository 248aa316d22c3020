// What a specimen looks like: habit, colour and luster, streak.
import type { Mineral } from '../../../lib/mineral';
import { huesOf } from '../hues';
import { capFirst } from '../text';
import { pick } from './choice';
import type { Facts } from './facts';
import { article, list } from './phrases';
import { habitNouns, habitOf, INCLUSIONS, joinSameNoun } from './recordWords';

export function systemClause(r: Mineral): string {
  return r.crystalSystem && r.crystalSystem !== 'Amorphous' ? r.crystalSystem.toLowerCase() : '';
}

export function habitSentence(x: Facts): string {
  const { r, seed } = x;
  const h = habitOf(r);
  const nouns = habitNouns(h);
  const sys = systemClause(r);
  if (r.crystalSystem === 'Amorphous') {
    const a = nouns.length ? ` It occurs as ${list(nouns, 'or')}.` : '';
    return pick(['It is amorphous, without a crystal structure of its own.', 'It has no crystal lattice: the material is amorphous.', 'It never forms true crystals, being amorphous.'], seed, 2) + a;
  }
  // The crystal system alone repeats the chart beside the summary and tells little in the field.
  if (!nouns.length) return '';
  const hp = list(nouns, 'or');
  const adj = h.crystals.length ? list(h.crystals.slice(0, 2), 'or') : '';
  const rest = joinSameNoun([...h.forms, ...h.aggregates].slice(0, 2));
  // The record lists habits, not how common each is: no "usually" or "mostly".
  const options = [
    `It forms ${hp}.`,
    `Look for ${hp}.`,
    `It occurs as ${hp}.`,
    // Specimens that "show inclusions" would hold other minerals, not be held in them.
    ...(h.aggregates.includes(INCLUSIONS) ? [] : [`Specimens may show ${hp}.`]),
    `It grows as ${hp}.`,
    `In the field it turns up as ${hp}.`,
    `It is found as ${hp}.`,
  ];
  const cubicForms = h.forms.some((f) => f === 'cubes' || f === 'octahedra' || f === 'dodecahedra' || f === 'trapezohedra');
  if (sys && (!cubicForms || sys === 'isometric')) {
    options.push(`It crystallizes in the ${sys} system and forms ${hp}.`, `${capFirst(article(sys))} mineral, it is found as ${hp}.`);
    // Crystals have a symmetry; masses and crusts do not.
    if (!h.aggregates.length) options.push(`It forms ${hp} of ${sys} symmetry.`);
    if (adj) {
      options.push(
        `Its ${sys} crystals are ${adj}${rest.length ? `, and it also forms ${list(rest, 'or')}` : ''}.`,
        `Crystals are ${adj}, of the ${sys} system${rest.length ? `; it also occurs as ${list(rest, 'or')}` : ''}.`,
      );
    }
  }
  return pick(options, seed, 2);
}

/**
 * The wordings that suit the colours: colorless is no colour, so where the colours name it
 * ("colorless, white or gray") a sentence says "it is colorless", never "its color is colorless",
 * "colorless in color" or "colors of colorless".
 */
export function withoutColorWord(colors: string, options: readonly string[]): string[] {
  if (!/\bcolorless\b/.test(colors)) return [...options];
  return options.filter((o) => !/\bcolou?rs?\b|comes in/i.test(o.split(colors).join('')));
}

export function colorLusterSentence(x: Facts): string {
  const { seed, luster: l } = x;
  const c = x.colors.text;
  const many = x.colors.count > 1;
  const plain = (options: string[]) => withoutColorWord(c, options);
  if (c && x.colors.cut) {
    // Some of a longer list: the wording says the colors include these; colorless is no color, so it "may be" colorless.
    if (/\bcolorless\b/.test(c)) {
      const either = c.replace(/ and (?!.* and )/, ' or ');
      return pick([`Specimens may be ${either}, and other colors occur${l ? `; the luster is ${l}` : ''}.`, `It may be ${either}, and other colors occur${l ? `; its luster is ${l}` : ''}.`], seed, 3);
    }
    const withLuster = l
      ? [
          `Its colors include ${c}, and its luster is ${l}.`,
          `Colors include ${c}; the luster is ${l}.`,
          `${capFirst(article(l))} luster goes with colors that include ${c}.`,
          `Among its colors are ${c}, with ${article(l)} luster.`,
        ]
      : [`Its colors include ${c}.`, `Colors include ${c}.`, `Among its colors are ${c}.`];
    return pick(withLuster, seed, 3);
  }
  if (c && l) {
    return pick(
      plain([
        `It is ${c}, with ${article(l)} luster.`,
        `Its color is ${c} and its luster ${l}.`,
        `Specimens are ${c} and ${l} in luster.`,
        `${capFirst(c)} in color, it has ${article(l)} luster.`,
        `Expect ${c} material with ${article(l)} luster.`,
        `The color runs to ${c}; the luster is ${l}.`,
        `Pieces may be ${c}, and their luster is ${l}.`,
        `It comes in ${c}, with ${article(l)} luster.`,
        `Its luster is ${l}, its color ${c}.`,
        `${capFirst(article(l))} luster goes with ${many ? `colors of ${c}` : `${article(c)} color`}.`,
        `Its ${l} luster goes with ${many ? `colors of ${c}` : `${article(c)} color`}.`,
        `In color it is ${c}; in luster, ${l}.`,
        `The mineral is ${c} and shows ${article(l)} luster.`,
        `Pieces are ${c}, their luster ${l}.`,
        `${many ? 'Colors are' : 'The color is'} ${c}, and the luster is ${l}.`,
        `It shows ${article(l)} luster on ${c} surfaces.`,
        `Look for ${c} grains or crystals with ${article(l)} luster.`,
        `${capFirst(article(l))} luster and ${many ? 'a color that may be' : 'a'} ${c}${many ? '' : ' color'} mark it.`,
      ]),
      seed,
      3,
    );
  }
  if (c) {
    return pick(
      plain([`It is ${c}.`, `Its color is ${c}.`, `Specimens are ${c}.`, `The color is ${c}.`, `Expect ${c} material.`, `It comes in ${c}.`, `In color it is ${c}.`]),
      seed,
      3,
    );
  }
  if (l) return pick([`Its luster is ${l}.`, `It has ${article(l)} luster.`, `The luster is ${l}.`, `It shows ${article(l)} luster.`], seed, 3);
  return '';
}

/**
 * True when the streak's colour differs from the specimen's enough to be a test: a coloured streak
 * of no hue the specimen shows. A black streak tells nothing of a gray or black specimen (andorite),
 * though it does of a bronze one.
 */
export function streakTells(r: Pick<Mineral, 'color' | 'streak'>): boolean {
  const body = huesOf(r.color);
  const streak = huesOf(r.streak);
  const dark = body.has('gray') || body.has('black');
  const colored = [...streak].some((h) => h !== 'white' && h !== 'colorless' && h !== 'gray' && !(h === 'black' && dark));
  return colored && body.size > 0 && ![...streak].some((h) => body.has(h));
}

export function streakSentence(x: Facts): string {
  const { r, seed } = x;
  const s = r.streak;
  if (!s) return '';
  // A streak the source gives as alternatives ("Brown or black") is no test to rely on.
  if (streakTells(r) && !x.extra.streakAlternatives) {
    return pick(
      [
        `Its ${s} streak, unlike the color of the specimen, is a useful test.`,
        `The streak is ${s}, which sets it apart from the color of the specimen itself.`,
        `A streak test helps: the powder is ${s}, not the color of the specimen.`,
        `Rubbed on a streak plate it leaves ${article(s)} line, a better guide than its color.`,
      ],
      seed,
      4,
    );
  }
  return pick(
    withoutColorWord(s, [
      `Its streak is ${s}.`,
      `It leaves ${article(s)} streak.`,
      `Rubbed on unglazed porcelain, it leaves ${article(s)} streak.`,
      `The streak is ${s}.`,
      `A streak test gives ${article(s)} powder.`,
      `On a streak plate it draws ${article(s)} line.`,
      `The streak comes out ${s}.`,
      `Drawn across a streak plate, it marks ${s}.`,
      `Its powder, seen in the streak, is ${s}.`,
      `Streaked on porcelain, it shows ${s}.`,
      `Its streak comes out ${s}.`,
      `The streak it leaves is ${s}.`,
      `A streak plate shows ${article(s)} powder.`,
      `On unglazed porcelain its streak is ${s}.`,
      `The color of its streak is ${s}.`,
      `It streaks ${s}.`,
    ]),
    seed,
    4,
  );
}
