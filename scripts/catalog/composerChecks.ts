// The checks that keep the composer's faults closed, class by class: a source fact the chemistry
// does not bear out, one meteorite in several countries, a metal group read as a chemical family,
// an anion group's element named as a partner, a look-alike that breaks its rules, a name origin
// the name does not bear out, a leaked source token, and prose slips. Each reads the summary text
// against the record (its formula as the import has it), so that it fails on the fault however
// the sentence came to be written; the import fails on any, and the report counts them.
import type { Mineral } from '../../lib/mineral';
import { anionGroups, chemistryOf, ELEMENT_NAMES, elementName, gravityFits, hasCarbonate, isRadioactive, ligandGroups, nounHeld, plainFormula, solubleInWater, substituentsOf, sulfideAnions, symbolsOf } from './chemistry';
import { isAboutItself, otherMinerals, sentences, type CheckContext } from './checks';
import { britishSpellings } from './spelling';
import { foilProblem, FOIL_CAP, hardnessText, LOOKALIKE_CUE, readLookAlike, type LookAlikeList } from './summary/lookalike';
import { namesakesIn, prefixedName, PREFIXES, recordsElement } from './summary/nameOrigin';
import { streakTells } from './summary/appearance';
import { colorWords } from './summary/recordWords';
import { plainName } from './summary/phrases';
import { PLACE_NOUNS } from './summary/places';

/** What the checks may look up beyond the record. */
export type ComposerContext = CheckContext &
  Readonly<{
    /** Records by lower-case name, for the foils of look-alike sentences. */
    byName: ReadonlyMap<string, Mineral>;
    /** A record's structural group as the sources give it ("" where unknown). */
    groupOf: (minName: string) => string;
    /**
     * Handed on unread to `foilProblem`, which judges the foil that a look-alike sentence names.
     */
    lookalikes: LookAlikeList;
    /** Words a spelling pass leaves alone in this record's summary (mineral names). */
    keep: (word: string, minName: string) => boolean;
    /** The year of first description the IMA list's notes bear out (0 for none), where the datasets are read. */
    firstYear?: (minName: string) => number | undefined;
    /** False where the record's cleavage is a grade the source gave without directions, where the datasets are read. */
    cleavageCounted?: (minName: string) => boolean;
    /** True where the source calls a mineral radioactive that its ideal formula does not show to be (`radioactiveBySource`). */
    radioactive?: (minName: string) => boolean;
  }>;

/**
 * One entry of `COMPOSER_CHECKS`. `find` gives an empty list for a summary that passes, so a check
 * that cannot judge a record (no formula, no year from the context) returns `[]` rather than a
 * problem.
 */
export type ComposerCheck = Readonly<{
  /**
   * Copied into `check` of the problems by `composerProblems`, so a change here changes what the
   * callers see.
   */
  id: string;
  /** What the check fails on, as the report prints it. */
  title: string;
  /** Checks that read only what the composer writes (its look-alike and name-origin wordings). */
  composedOnly: boolean;
  /** The offending sentences of one summary, each with what is wrong. */
  find: (r: Mineral, summary: string, ctx: ComposerContext) => { detail: string; sentence: string }[];
}>;

/**
 * A `find` result with the check's id and the record's name added. `sentence` is '' where there is
 * nothing to quote: a missing word, or a foil used too often, for which `minName` is the foil's
 * name.
 */
export type ComposerProblem = Readonly<{ check: string; minName: string; detail: string; sentence: string }>;

/**
 * What a `find` returns, before `composerProblems` adds the id and the name.
 */
type Found = { detail: string; sentence: string }[];

/**
 * Keeps the sentences that `isAboutItself` accepts for this record. The checks that hold a
 * sentence against the record's formula or gravity start from here, so that a sentence it rejects
 * is not measured by the wrong chemistry.
 */
const aboutItself = (r: Mineral, summary: string, ctx: ComposerContext) => sentences(summary).filter((s) => isAboutItself(s, r.minName, ctx));

/** Sentences of which every match of a pattern is reported. */
function matching(summary: string, re: RegExp, detail: (m: RegExpExecArray) => string): Found {
  const out: Found = [];
  for (const s of sentences(summary)) {
    // One `exec` for a sentence, so it yields at most one problem, for the first match. Patterns
    // passed in must not carry the g flag: `exec` would then start the next sentence at the old
    // `lastIndex` and could miss a match.
    const m = re.exec(s);
    if (m) out.push({ detail: detail(m), sentence: s });
  }
  return out;
}

/**
 * One of these words anywhere in a sentence takes the whole sentence out of the acid and water
 * checks: "does not fizz in acid" claims nothing that needs a carbonate.
 */
const NEGATED = /\b(?:not|never|no|without|hardly|barely|nor|neither|insoluble)\b/i;

/** The specific gravities a sentence gives: "a specific gravity of about 5.5", "about 5.5 in specific gravity". */
export function gravitiesIn(sentence: string): number[] {
  const out: number[] = [];
  // The figure after the phrase, with at most 30 characters between and no stop, semicolon or
  // digit among them. "A specific gravity of 2.6 to 2.7" therefore gives 2.6 alone.
  for (const m of sentence.matchAll(/\b(?:specific gravity|density)\b[^.;\d]{0,30}?(\d+(?:\.\d+)?)/gi)) out.push(Number(m[1]));
  // The figure before the phrase, as in "5.5 times as heavy as water".
  for (const m of sentence.matchAll(/(\d+(?:\.\d+)?)\s*(?:in specific gravity|times (?:that of|as heavy as) water)/gi)) out.push(Number(m[1]));
  // "A specific gravity of 5.5, 5.5 times that of water" is read by both patterns; the set leaves
  // one 5.5, so the gravity check reports it once.
  return [...new Set(out)];
}

/** Element names by their lower-case American spelling, with their symbols. */
const SYMBOL_OF: ReadonlyMap<string, string> = new Map(Object.keys(ELEMENT_NAMES).map((s) => [elementName(s), s]));

/** A chemical noun followed by its partner elements: "a chloride of lead and carbon", "a borate of calcium, silicon and …". */
const PARTNERS = /\b(?:[a-z]+(?:ide|ate|ite|salt)|element|compound|mineral)s? of ((?:[a-z]+, )*[a-z]+(?: and [a-z]+)?)\b/g;

/** The namesakes of a "named after" sentence as written, or undefined when it names none. */
function namedAfter(sentence: string): string | undefined {
  // The lazy capture runs to the first end the pattern knows. A plain full stop ends it only at
  // the end of the sentence, so the stops of initials stay inside the name; the look-behind lets
  // the stop of ", Jr." end it earlier. "Named after the Blue Hills, where it was first found."
  // captures "the Blue Hills", and the next line drops "the ". A sentence with no such end gives
  // undefined.
  const m = /\b[Nn]amed (?:it )?after (?:its type locality, )?(.+?)(?:, where it was first found|, \p{Ll}[\p{L}()-]* is\b|, is\b|\.$|(?<=, Jr)\.\s)/u.exec(sentence);
  return m?.[1]?.replace(/^the /, '');
}

/** The anion group of each class that is named by one, and its element. */
const CLASS_GROUP: Readonly<Record<string, readonly [string, string]>> = {
  Borates: ['borate', 'B'], Carbonates: ['carbonate', 'C'], Sulfates: ['sulfate', 'S'], Phosphates: ['phosphate', 'P'], Arsenates: ['arsenate', 'As'],
  Vanadates: ['vanadate', 'V'], Molybdates: ['molybdate', 'Mo'], Tungstates: ['tungstate', 'W'], Selenates: ['selenate', 'Se'], Tellurates: ['tellurate', 'Te'],
};

/** The nouns of anion groups, which mark the sentence that says what a mineral is. */
const GROUP_NOUNS: ReadonlySet<string> = new Set(['borate', 'carbonate', 'sulfate', 'fluorosulfate', 'sulfite', 'phosphate', 'arsenate', 'arsenite', 'vanadate', 'molybdate', 'tungstate', 'chromate', 'selenate', 'selenite', 'tellurate', 'tellurite', 'iodate', 'nitrate', 'niobate', 'tantalate', 'oxalate']);

/**
 * Run in this order, which is also the order of the problems within one summary. An entry with
 * `composedOnly` false runs on the other summaries too, so its pattern must hold for prose the
 * composer did not write.
 */
export const COMPOSER_CHECKS: readonly ComposerCheck[] = [
  {
    id: 'acid',
    title: 'fizzing in acid without carbonate in the formula',
    composedOnly: false,
    // Three things must meet: a fizzing word, no negation, and a formula without carbonate. "It
    // fizzes in acid" for NaCl gives "no CO3 in NaCl".
    find: (r, summary, ctx) =>
      aboutItself(r, summary, ctx)
        .filter((s) => /\b(?:fizz\w*|effervesc\w*)/i.test(s) && !NEGATED.test(s) && !hasCarbonate(r.formula))
        .map((sentence) => ({ detail: `no CO3 in ${r.formula || 'an empty formula'}`, sentence })),
  },
  {
    id: 'water',
    title: 'solubility in water outside the soluble classes',
    composedOnly: false,
    // Words of degree ("slightly", "sparingly") let a sentence through as a negation does; what is
    // judged is a plain claim of solubility. The second filter ignores the sentence, since
    // `solubleInWater` gives one answer for the record.
    find: (r, summary, ctx) =>
      aboutItself(r, summary, ctx)
        .filter((s) => /\b(?:dissolv\w*|soluble)\b[^.;]*\bwater\b|\bwater dissolves\b/i.test(s) && !NEGATED.test(s) && !/\bslight(?:ly)?\b|\bsparingly\b/i.test(s))
        .filter(() => !solubleInWater(r))
        .map((sentence) => ({ detail: `${r.formula || 'an empty formula'} is of no soluble class`, sentence })),
  },
  {
    id: 'gravity',
    title: 'a specific gravity the composition does not allow',
    composedOnly: false,
    // The figures are judged one by one, so a sentence with two gravities that do not fit gives
    // two problems.
    find: (r, summary, ctx) =>
      aboutItself(r, summary, ctx).flatMap((sentence) =>
        gravitiesIn(sentence).filter((g) => !gravityFits(r, g)).map((g) => ({ detail: `${g} does not fit ${r.formula || 'an empty formula'}`, sentence })),
      ),
  },
  {
    id: 'meteorite',
    title: 'one meteorite in several countries',
    composedOnly: false,
    // It takes " and " before a second capitalized name to match: "a meteorite found in Chile and
    // Morocco" is reported, "a meteorite found in Chile" is not. The u flag is needed for
    // `\p{Lu}`.
    find: (_r, summary) => matching(summary, /\ba meteorite (?:recovered|found|that fell) in (?:the )?\p{Lu}[\p{L}'. ]*(?:, (?:the )?\p{Lu}[\p{L}'. ]*)* and (?:the )?\p{Lu}/u, () => 'a meteorite is found in one place'),
  },
  {
    id: 'metal group',
    title: 'a native-metal group read as a chemical family',
    composedOnly: false,
    // "The" must stand before the metal and "group" right after it, so "copper minerals" or "a
    // copper group" is left alone.
    find: (_r, summary) =>
      matching(summary, /\bthe (copper|iron|gold|silver|platinum|nickel|arsenic) group\b/i, (m) => `the ${m[1]} group, which reads as a chemical family where only the crystal structure is shared`),
  },
  {
    id: 'anion partner',
    title: "an anion group's element named as a partner",
    composedOnly: false,
    find: (r, summary, ctx) => {
      // Symbols of the elements bound in anion groups, in ligand groups or as sulfide anions. An
      // element in this set is already covered by the chemical noun and may not be listed beside
      // the metals.
      const held = new Set([...anionGroups(r.formula), ...ligandGroups(r.formula)].flatMap((g) => g.elements).concat(sulfideAnions(r.formula, r.category)));
      const out: Found = [];
      for (const sentence of aboutItself(r, summary, ctx)) {
        // `matchAll` works on a copy of the shared g-flagged pattern, so no position is carried
        // from one sentence to the next.
        for (const m of sentence.matchAll(PARTNERS)) {
          // With C held, "a chloride of lead and carbon" splits into lead (Pb, not held) and
          // carbon (C, held), and carbon alone is reported. A word that is no element name falls
          // back to '', which is no symbol, and drops out.
          const partners = (m[1] as string).split(/, | and /).filter((w) => held.has(SYMBOL_OF.get(w) ?? ''));
          if (partners.length) out.push({ detail: `${partners.join(', ')} belong${partners.length > 1 ? '' : 's'} to an anion group of ${r.formula}`, sentence });
        }
      }
      return out;
    },
  },
  {
    id: 'class noun',
    title: 'a chemical class the formula does not hold',
    composedOnly: false,
    find: (r, summary, ctx) =>
      aboutItself(r, summary, ctx).flatMap((sentence) => {
        // An empty formula gives no ground to judge on; the return below then yields nothing,
        // whatever the nouns.
        const f = plainFormula(r.formula);
        // "A carbonate and sulfate of lead" gives both nouns, and each needs its own element in
        // the formula.
        const nouns = [...sentence.matchAll(/\ban? ((?:[a-z]+, )*[a-z]+(?: and [a-z]+)?) of\b/g)].flatMap((m) => (m[1] as string).split(/, | and /));
        // `nounHeld` is asked about whatever word stands in such a phrase, chemical or not ("a
        // number of"), so its answer for ordinary words matters here as well. The final s is cut
        // because it is asked about singular nouns.
        const wrong = nouns.filter((n) => !nounHeld(n.replace(/s$/, ''), f));
        return f && wrong.length ? [{ detail: `${wrong.join(', ')} without its element in ${r.formula}`, sentence }] : [];
      }),
  },
  {
    id: 'class group',
    title: "a mineral's own class group left out where its formula holds it",
    composedOnly: true,
    find: (r, summary) => {
      const own = CLASS_GROUP[r.category];
      const f = plainFormula(r.formula);
      // Only records whose formula does hold the group of their class go on. One filed under
      // Sulfates with no sulfate in its formula is not required to be called a sulfate.
      if (!own || !f || !nounHeld(own[0], f)) return [];
      return sentences(summary).flatMap((sentence) => {
        // Reads the first such phrase of a sentence, where the class noun check reads them all.
        const m = /\ban? ((?:[a-z]+, )*[a-z]+(?: and [a-z]+)?) of\b/.exec(sentence);
        const nouns = m ? (m[1] as string).split(/, | and /) : [];
        // Another group of the same element stands for it: a Te6+ tellurite is a tellurate.
        const groups = anionGroups(r.formula);
        const stands = nouns.some((n) => n === own[0] || groups.some((g) => g.name === n && g.elements.includes(own[1])));
        // Without a group noun the phrase does not say what the mineral is chemically, as in "a
        // mineral of", and is passed over. For a sulfate, "a carbonate of lead" is reported, while
        // "a carbonate and sulfate of lead" passes because its own group is among the nouns.
        return nouns.some((n) => GROUP_NOUNS.has(n)) && !stands ? [{ detail: `a ${own[0]} of the ${r.category.toLowerCase()} class`, sentence }] : [];
      });
    },
  },
  {
    id: 'compound elements',
    title: "an organic mineral or a native compound said to be made of fewer elements than its formula's",
    composedOnly: true,
    find: (r, summary) => {
      const f = plainFormula(r.formula);
      if (!f) return [];
      // The formula's symbols as element names, the form in which the sentence lists them.
      const all = symbolsOf(f).map(elementName);
      // The list ends at the full stop, at "with" or at ", classed", so that what follows is not
      // taken for elements.
      return matching(summary, /\b(?:organic mineral made of|natural compound of) ([a-z, ]+?)(?:\.|,? with\b|, classed\b)/, (m) => {
        const named = (m[1] as string).split(/, | and /);
        // "Carbon and other elements" owns up to the rest, so nothing counts as missing.
        const missing = named.includes('other elements') ? [] : all.filter((e) => !named.includes(e));
        // `matching` keeps whatever it matches, so a complete list returns '' and the filter after
        // it drops that entry. With C, H and O in the formula, "made of carbon and hydrogen" gives
        // "without oxygen".
        return missing.length ? `without ${missing.join(', ')}` : '';
      }).filter((p) => p.detail);
    },
  },
  {
    id: 'cleavage count',
    title: 'a count of cleavage directions that the record cannot give (an isometric mineral, a grade the source gave alone, or forms whose directions overflow the slots)',
    composedOnly: true,
    // The pattern is tried for an isometric mineral, or where `cleavageCounted` answers exactly
    // false. If that lookup is absent its undefined is no false, and the other systems are
    // skipped.
    find: (r, summary, ctx) =>
      r.crystalSystem !== 'Isometric' && ctx.cleavageCounted?.(r.minName) !== false
        ? []
        : matching(summary, /\bcleav[^.;]*\b(?:one|two|three|four|six) (?:directions?|others?|\w+ cleavages?)\b|\b(?:one|two|three) \w+ cleavages?\b|\bcleav[^.;]*\bin (?:another|a third)\b/, (m) => `"${m[0]}"`),
  },
  {
    id: 'isometric form',
    title: "a cube, octahedron or other isometric form for a mineral of another system",
    composedOnly: true,
    // A record without a crystal system is not judged. The look-behind spares "SiO4 tetrahedra",
    // which are parts of a structure and not a crystal form.
    find: (r, summary) =>
      !r.crystalSystem || r.crystalSystem === 'Isometric' ? [] : matching(summary, /(?<!SiO4 )\b(?:cubes|octahedra|dodecahedra|trapezohedra|tetrahedra)\b/, (m) => `${m[0]} of a ${r.crystalSystem.toLowerCase()} mineral`),
  },
  {
    id: 'first description',
    title: "a year of first description the IMA list's own notes do not bear out",
    composedOnly: true,
    find: (r, summary, ctx) => {
      const year = ctx.firstYear?.(r.minName);
      // Undefined means that the lookup is absent or has no answer, so nothing can be compared. 0
      // is an answer and goes on: the notes bear out no year, and whatever year the sentence gives
      // is then a problem.
      if (year === undefined) return [];
      return sentences(summary).flatMap((sentence) => {
        // Takes the first year from 1500 to 2029, and only from a sentence that speaks of a
        // description, the literature, type material or a first find. Years told of other things
        // are left alone.
        const y = /\b(?:described|description|literature|type material|first found)\b/.test(sentence) ? /\b(1[5-9]\d\d|20[0-2]\d)\b/.exec(sentence)?.[1] : undefined;
        return y && Number(y) !== year ? [{ detail: year ? `the notes bear out ${year}` : 'the notes bear out no year', sentence }] : [];
      });
    },
  },
  {
    id: 'inclusion habit',
    title: 'a mineral known as inclusions in others said to show inclusions itself',
    composedOnly: true,
    // The record is not needed: "inclusions in other minerals" is where the mineral occurs, and
    // the verb before it turns that into something the mineral contains.
    find: (_r, summary) => matching(summary, /\b(?:show|shows|contain|contains|holds?) inclusions in other minerals\b/i, (m) => `"${m[0]}"`),
  },
  {
    id: 'described year',
    title: "a year given as the description's where the IMA list's notes bear out another",
    composedOnly: false,
    find: (r, summary, ctx) => {
      const year = ctx.firstYear?.(r.minName);
      // Unlike in 'first description', 0 stops the check here as well: a summary of either kind is
      // contradicted only by a year the notes do give.
      if (!year) return [];
      return sentences(summary).flatMap((sentence) => {
        // Reads the bare phrase "described in" with its year. With 1970 in the notes, "described
        // in 1975" is reported and "found in 1975" is not.
        const y = /\bdescribed in (1[5-9]\d\d|20[0-2]\d)\b/.exec(sentence)?.[1];
        return y && Number(y) !== year ? [{ detail: `the notes bear out ${year}`, sentence }] : [];
      });
    },
  },
  {
    id: 'telling streak',
    title: "a streak called a test where it shows the specimen's own hue",
    composedOnly: true,
    // Where `streakTells` holds for the record, these phrases are earned and none is looked for.
    find: (r, summary) =>
      streakTells(r) ? [] : matching(summary, /\bunlike the color of the specimen\b|\bsets it apart from the color of the specimen\b|\bnot the color of the specimen\b|\ba better guide than its color\b/, (m) => `"${m[0]}" for a ${r.streak} streak of a ${r.color} specimen`),
  },
  {
    id: 'mass symmetry',
    title: 'a symmetry given to masses or crusts, which have none',
    composedOnly: true,
    // The run between the noun and "symmetry" may not cross a stop or semicolon, so a symmetry
    // given in a later clause is not charged to the masses.
    find: (_r, summary) => matching(summary, /\b(?:masses|crusts|coatings|aggregates|sprays|grains|growths|efflorescences|nodules)[^.;]*? of \w+ symmetry\b/, (m) => `"${m[0]}"`),
  },
  {
    id: 'usual habit',
    title: 'a habit or color given as the usual one, which a record\'s list cannot say',
    composedOnly: true,
    // The words alone are the fault, whatever they refer to, so the composer cannot use "usually"
    // or "mostly" for another purpose without failing here.
    find: (_r, summary) => matching(summary, /\b(?:usually|mostly|typically)\b|\btypical specimens\b|\bmost (?:pieces|specimens)\b/i, (m) => `"${m[0]}"`),
  },
  {
    id: 'look-alike',
    title: 'a look-alike that breaks the rules',
    composedOnly: true,
    find: (r, summary, ctx) => {
      const out: Found = [];
      for (const sentence of sentences(summary)) {
        // Both are needed: a look-alike cue, and another mineral's name in the same sentence.
        if (!LOOKALIKE_CUE.test(sentence) || !otherMinerals(sentence, r.minName, ctx).length) continue;
        const read = readLookAlike(sentence);
        // `byName` is keyed in lower case, hence the conversion.
        const foil = read && ctx.byName.get(read.foil.toLowerCase());
        // A sentence that cannot be read, or whose foil has no record, is itself a problem. Were
        // it skipped, a new wording would pass with its claim untested.
        if (!read || !foil) {
          out.push({ detail: 'no foil and field test that the check can read', sentence });
          continue;
        }
        const wrong = foilProblem({ record: r, group: ctx.groupOf(r.minName) }, { record: foil, group: ctx.groupOf(foil.minName) }, read.test, ctx.lookalikes);
        // What the foil's record gives now for the property tested. For tests other than streak
        // and hardness it is the sentence's own value, so the comparison below cannot fail for
        // them.
        const stated = read.test === 'streak' ? foil.streak : read.test === 'harder' || read.test === 'softer' ? hardnessText(foil) : read.stated;
        // A broken rule is reported before a wrong value, and one sentence never gives both.
        if (wrong) out.push({ detail: wrong, sentence });
        else if (stated !== read.stated) out.push({ detail: `${foil.minName}'s record gives ${stated}, not ${read.stated}`, sentence });
      }
      return out;
    },
  },
  {
    id: 'namesake',
    title: 'a namesake the name does not record',
    composedOnly: true,
    find: (r, summary) =>
      sentences(summary).flatMap((sentence) => {
        const who = namedAfter(sentence);
        if (!who) return [];
        // A native element's name is the element's: its namesake is no one the mineral's describers chose.
        if (r.category === 'Element' && /^[A-Z][a-z]?$/.test(r.formula) && ELEMENT_NAMES[r.formula]?.toLowerCase() === plainName(r.minName)) return [{ detail: `the element's namesake, ${who}`, sentence }];
        // "Jr." follows a comma as a second namesake would, but it is a suffix and is dropped
        // before the name is compared.
        const parts = who.split(/, | and /).filter((p) => !/^Jr\.?$/.test(p));
        // Two readings, of which one is enough: split at commas and "and", or at "and" alone. The
        // second keeps together a namesake that has a comma inside it.
        return namesakesIn(r.minName, parts) || namesakesIn(r.minName, who.split(' and ')) ? [] : [{ detail: `${r.minName} does not record ${who}`, sentence }];
      }),
  },
  {
    id: 'name parts',
    title: 'a name origin from a relative, a prefix or the chemistry that the name does not hold',
    composedOnly: true,
    find: (r, summary) =>
      sentences(summary).flatMap((sentence) => {
        const out: Found = [];
        // "Adds the Greek prefix para- to the name of laumontite" gives "para-" and "laumontite",
        // the two halves the record's name must consist of.
        const prefix = /\bGreek (?:prefix )?(\p{Ll}+-)[^.]*? (?:to|before) (?:that of |the name of )?(\p{Ll}[\p{L}()-]*)/u.exec(sentence);
        const relative = /\bjoins [\p{Ll} ,]+? to (?:that of|the name of) (\p{Ll}[\p{L}()-]*)|\bbearing relative of (\p{Ll}[\p{L}()-]*)/u.exec(sentence);
        const chemistry = /\breflects its composition: ([^.]+)\.|\bformed from its chemistry, ([^.]+)\.|\bnamed for its ([\p{Ll} ,]+) content\b/u.exec(sentence);
        // A prefix that `PREFIXES` does not know falls through to the other two readings.
        // Otherwise the first reading that matches decides, so a sentence gives at most one
        // problem.
        if (prefix && PREFIXES[prefix[1] as string] !== undefined) {
          if (!prefixedName(r.minName, prefix[1] as string, prefix[2] as string)) out.push({ detail: `${r.minName} is not ${prefix[1]} + ${prefix[2]}`, sentence });
          else if (/\brelated\b/.test(sentence)) out.push({ detail: 'a prefix makes no kinship', sentence });
        } else if (relative) {
          const rel = (relative[1] ?? relative[2]) as string;
          // Both names go through `plainName`, so that they are compared in the same form.
          if (!plainName(r.minName).includes(plainName(rel))) out.push({ detail: `${r.minName} does not hold the name ${rel}`, sentence });
        } else if (chemistry) {
          // Each wording of the pattern has its own group, and only the one that matched is
          // defined.
          const parts = ((chemistry[1] ?? chemistry[2] ?? chemistry[3]) as string).split(/, | and /);
          const missing = parts.filter((p) => !recordsElement(r.minName, p.trim()));
          if (missing.length) out.push({ detail: `${r.minName} does not record ${missing.join(', ')}`, sentence });
        }
        return out;
      }),
  },
  {
    id: 'source token',
    title: 'a leaked source token',
    composedOnly: false,
    // The back-reference finds a word joined to itself, as in "blue-blue"; the i flag lets
    // "Blue-blue" match too.
    find: (_r, summary) =>
      matching(summary, /\b(?:rootname|\d+px)\b|\bmineral group, the\b|\b(\p{L}+)-\1\b|\b\p{Ll}+-\p{Lu}\p{Ll}+ group\b/iu, (m) => `"${m[0]}"`),
  },
  {
    id: 'name twice',
    title: 'the name opening a sentence just after one that names the mineral',
    composedOnly: true,
    find: (r, summary) => {
      const all = sentences(summary);
      // The index is that of the full list, so `all[i - 1]` is the sentence just before, and `i >
      // 0` keeps the first sentence out. The space after the name means that an opening "Albite's"
      // does not count.
      return all
        .filter((s, i) => i > 0 && s.startsWith(`${r.minName} `) && (all[i - 1] as string).toLowerCase().includes(r.minName.toLowerCase()))
        .map((sentence) => ({ detail: `"${r.minName}" twice in a row`, sentence }));
    },
  },
  {
    id: 'a color of',
    title: '"a color of white" for "a white color"',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\ba colou?r of [a-z]+/i, (m) => `"${m[0]}"`),
  },
  {
    id: 'museum found',
    title: 'a museum or collection given as the place where the mineral was found',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\b(?:found (?:in|at|on)|type material|type locality|specimens from|material from)\b[^.]*\b(?:Museum|Collection)\b/, (m) => `"${m[0]}"`),
  },
  {
    id: 'hidden leader',
    title: 'an element that leads a site left among "other elements" while a substituent is named',
    composedOnly: true,
    find: (r, summary) => {
      const subs = substituentsOf(r.formula);
      const partners = chemistryOf(r).elements;
      return sentences(summary).flatMap((sentence) => {
        if (!/\bother elements\b/.test(sentence)) return [];
        // Whole words only, or "tin" would be found in "platinum".
        const named = (e: string) => new RegExp(`\\b${e}\\b`).test(sentence);
        const hidden = partners.filter((e) => !subs.has(e) && !named(e));
        // Reported when both hold: a leading element is unnamed and a substituent is named. With
        // calcium and iron leading and manganese substituting, "manganese and other elements"
        // gives "calcium, iron lead a site".
        return hidden.length && partners.some((e) => subs.has(e) && named(e)) ? [{ detail: `${hidden.join(', ')} lead${hidden.length > 1 ? '' : 's'} a site of ${r.formula}`, sentence }] : [];
      });
    },
  },
  {
    id: 'uncombined twice',
    title: 'a summary that says "uncombined" twice',
    composedOnly: true,
    // Counted over the whole summary, since the two may stand in different sentences; the whole
    // summary is therefore quoted.
    find: (_r, summary) => ((summary.match(/\buncombined\b/g) ?? []).length > 1 ? [{ detail: '"uncombined" twice', sentence: summary }] : []),
  },
  {
    id: 'in the glacier',
    title: 'type material "found in" a glacier, as if inside the ice',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\bfound in the [^.,]*\b[Gg]lacier\b/, (m) => `"${m[0]}"`),
  },
  {
    id: 'island name',
    title: '"the Kimito island" for "Kimito Island"',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\b[Tt]he (?:\p{Lu}[\p{L}'’-]* )+island\b/u, (m) => `"${m[0]}"`),
  },
  {
    id: 'gravity unexplained',
    title: 'a colon after the hardness and the specific gravity that explains only the hardness',
    composedOnly: true,
    // `\.\d` lets the runs pass decimal points, so "a hardness of 6.5" does not end the sentence.
    // What follows the colon must speak of heavy, light or dense: "…a specific gravity of 2.7: a
    // knife will not scratch it" is reported, and passes once "and it feels light" is added.
    find: (_r, summary) => matching(summary, /\bhardness\b(?:[^.:;]|\.\d)*\bspecific gravity\b(?:[^.:;]|\.\d)*:(?!(?:[^.]|\.\d)*\b(?:heavy|light|dense)\b)(?:[^.]|\.\d)*/, (m) => `"${m[0]}"`),
  },
  {
    id: 'classed twice',
    title: 'a mineral classed twice in one sentence',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\bclass(?:ed)?\b[^.]*\bclassed\b/, (m) => `"${m[0]}"`),
  },
  {
    id: 'bare figure',
    title: 'a weight given as a bare number, with no specific gravity named',
    composedOnly: false,
    find: (_r, summary) => matching(summary, /\b(?:heavy|light)(?: for its size)?, about \d+(?:\.\d+)?(?! ?(?:g|times|in specific gravity))/, (m) => `"${m[0]}"`),
  },
  {
    id: 'hardness twice',
    title: 'the word hardness twice in one sentence',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\bhardness\b[^.]*\bhardness\b/i, (m) => `"${m[0]}"`),
  },
  {
    id: 'cut colors',
    title: 'some colors of a longer list given as all of them',
    composedOnly: true,
    find: (r, summary) => {
      const { text, cut } = colorWords(r);
      // Not cut means that the words cover the whole list, and giving them as all the colors is
      // right.
      if (!cut) return [];
      // Turns the last " and " into " or ", the form searched for in the prose: "white, gray and
      // green" becomes "white, gray or green".
      const whole = text.replace(/ and (?!.* and )/, ' or ');
      // "Include", "Among its colors" and "other colors" admit that the list goes on, so those
      // sentences pass.
      return sentences(summary)
        .filter((s) => s.includes(whole) && !/\binclude\b|\bAmong its colors\b|\bother colors\b/.test(s))
        .map((sentence) => ({ detail: `"${whole}", the first of ${r.color.split(', ').length} colors`, sentence }));
    },
  },
  {
    id: 'colorless',
    title: 'colorless given as a color',
    composedOnly: false,
    // Two wordings are caught: "colorless, white or gray in color" and "its color is white or
    // colorless". "It is colorless to white" passes, as it does not call colorless a color.
    find: (_r, summary) =>
      matching(
        summary,
        /\bcolorless\b(?:,? (?:or |and )?[a-z]+(?: [a-z]+)?)*,? in colou?r\b|\bcolou?rs? (?:of|is|are|runs? to|may be|that may be)\b[^.;]*?\bcolorless\b/i,
        (m) => `"${m[0]}"`,
      ),
  },
  {
    id: 'double stop',
    title: 'a doubled full stop',
    composedOnly: false,
    // Exactly two stops; the look-around leaves an ellipsis of three alone.
    find: (_r, summary) => matching(summary, /(?<!\.)\.\.(?!\.)/, () => 'two full stops'),
  },
  {
    id: 'light twice',
    title: 'the ultraviolet light named twice in one sentence',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\bUV lamp\b[^.]*\bultraviolet light\b/, (m) => `"${m[0]}"`),
  },
  {
    id: 'radioactivity',
    title: 'a uranium or thorium mineral, or one the source flags so, not said to be radioactive',
    composedOnly: true,
    // The formula or the source's flag is enough to require the word. The fault is an absence, so
    // there is no sentence to quote.
    find: (r, summary, ctx) =>
      (isRadioactive(r.formula) || ctx.radioactive?.(r.minName)) && !/radioactiv/i.test(summary) ? [{ detail: 'no word that it is radioactive', sentence: '' }] : [],
  },
  {
    id: 'double which',
    title: 'two "which" clauses in a row',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /, which [^.;]*, which /, (m) => `"${m[0].trim()}"`),
  },
  {
    id: 'element twice',
    title: 'a native element said to be its own element uncombined',
    composedOnly: true,
    // Only a formula of a single symbol can repeat itself this way: Cu with "native element,
    // copper in its uncombined form". Other matches return '' and are filtered out.
    find: (r, summary) =>
      matching(summary, /\bnative element, (\w+) in its uncombined form\b/, (m) => (/^[A-Z][a-z]?$/.test(r.formula) && elementName(r.formula) === m[1] ? `"${m[0]}"` : '')).filter((p) => p.detail),
  },
  {
    id: 'weak look',
    title: 'a weak cleavage given as a feature to look for',
    composedOnly: true,
    find: (_r, summary) => matching(summary, /\bLook for an? (?:indistinct|poor|imperfect|fair)\b[^.]*/, (m) => `"${m[0]}"`),
  },
  {
    id: 'noun twice',
    title: 'one habit noun repeated in a list ("granular masses or compact masses")',
    composedOnly: true,
    // `\2` demands the same noun again, so "granular masses or fibrous crusts" passes.
    find: (_r, summary) => matching(summary, /\b(\w+) (masses|aggregates|crystals|crusts),? or (\w+) \2\b/, (m) => `"${m[0]}"`),
  },
  {
    id: 'group member',
    title: 'a group named as if it were its members ("one of the chalcopyrite group")',
    composedOnly: true,
    // The look-ahead spares "one of the apatite group of minerals", where members are meant.
    find: (_r, summary) => matching(summary, /\bone of the [\w-]+ group\b(?! of)/, (m) => `"${m[0]}"`),
  },
  {
    id: 'article',
    title: 'a place noun without its article',
    composedOnly: false,
    // The name must follow the preposition directly, with one to four capitalized words before the
    // noun, so "from the Blue Hills" cannot match. `PLACE_NOUNS` is joined in unescaped: its
    // entries are read as pattern source.
    find: (_r, summary) =>
      matching(
        summary,
        new RegExp(
          String.raw`\b(?:from|in|at|near|after|locality,) (?!the\b)((?:\p{Lu}[\p{L}'’.-]*\s){1,4})(?:${PLACE_NOUNS.join('|')})\b(?![\p{L}-])|\bafter (?!the\b)(?:\p{Lu}[\p{L}'’.-]*\s){1,4}(?:Foundation|Institution|Institute|Society|Academy|Survey|Association|Observatory|Laboratory)\b`,
          'u',
        ),
        (m) => `"${m[0]}" wants "the"`,
      ),
  },
  {
    id: 'spelling',
    title: 'a British spelling left in American prose',
    composedOnly: false,
    find: (r, summary, ctx) => {
      const left = britishSpellings(summary, (w) => ctx.keep(w, r.minName));
      // One problem for the whole summary, listing the words left, with the first sentence that
      // holds one of them.
      return left.length ? [{ detail: left.join(', '), sentence: sentences(summary).find((s) => left.some((w) => s.includes(w))) ?? '' }] : [];
    },
  },
];

/** Every composer check's problems in one summary. */
export function composerProblems(r: Mineral, summary: string, composed: boolean, ctx: ComposerContext): ComposerProblem[] {
  // A summary not marked as composed gets only the checks with `composedOnly` false.
  return COMPOSER_CHECKS.filter((c) => composed || !c.composedOnly).flatMap((c) => c.find(r, summary, ctx).map((p) => ({ check: c.id, minName: r.minName, ...p })));
}

/** The foil each composed summary's look-alike sentence names, by foil. */
export function foilUses(records: readonly Mineral[], composed: (minName: string) => boolean, ctx: ComposerContext): Map<string, string[]> {
  // Users are listed in record order. A summary that names the same foil in two sentences is
  // listed twice, and so counts twice toward the cap.
  const out = new Map<string, string[]>();
  for (const r of records) {
    if (!composed(r.minName)) continue;
    for (const s of sentences(r.summary)) {
      const read = LOOKALIKE_CUE.test(s) ? readLookAlike(s) : undefined;
      const foil = read && ctx.byName.get(read.foil.toLowerCase());
      // Keyed by the record's own spelling, so that different capitals in the prose count
      // together. A foil without a record is not counted.
      if (foil) out.set(foil.minName, [...(out.get(foil.minName) ?? []), r.minName]);
    }
  }
  return out;
}

/**
 * Kept out of `COMPOSER_CHECKS` because it needs the counts over all records, which a `find` on
 * one summary cannot have.
 */
export const FOIL_CAP_CHECK = { id: 'foil cap', title: `a foil used more than ${FOIL_CAP} times` } as const;

/** The catalog's problems: every summary's, and the foils used more than `FOIL_CAP` times. */
export function catalogComposerProblems(records: readonly Mineral[], composed: (minName: string) => boolean, ctx: ComposerContext): ComposerProblem[] {
  const out = records.flatMap((r) => composerProblems(r, r.summary, composed(r.minName), ctx));
  for (const [foil, users] of foilUses(records, composed, ctx)) {
    // A foil used exactly `FOIL_CAP` times still passes.
    if (users.length > FOIL_CAP) out.push({ check: FOIL_CAP_CHECK.id, minName: foil, detail: `${users.length} summaries: ${users.join(', ')}`, sentence: '' });
  }
  return out;
}
