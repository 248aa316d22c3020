/*
 * Fixes how a summary is split into sentences, how each sentence is read for hardness, system,
 * colour and luster, and when the result contradicts a record. The summaryProblems cases run the
 * whole path against small hand-made records, while the later groups call the single readers with
 * a sentence alone, so a failure there points to the reader at fault. The last two groups cover
 * name origins and the choice of which luster terms a record keeps. Cases depend on exact wording,
 * because the readers work by patterns and by the distance between words.
 */
import { describe, expect, it } from 'vitest';
import { blankMineral, type Mineral } from '../../lib/mineral';
import { colorsNamed, hardnessValues, listedLuster, lustersNamed, originFragment, sentences, summaryProblems, systemsNamed } from './checks';

/**
 * Names are lower-case because the checker lower-cases words before asking. The metals are listed
 * so that the cases can tell a native mineral from a metal merely mentioned.
 */
const ctx = { isMineralName: (w: string) => ['calcite', 'quartz', 'galena', 'feldspar', 'lead', 'topaz', 'copper', 'silver', 'gold'].includes(w) };
/**
 * The table below leans on these values: hardness 2 to 4 makes 5 a contradiction, and blue, red
 * and purple are absent from the colours.
 */
const muscovite: Mineral = {
  ...blankMineral('Muscovite'),
  crystalSystem: 'Monoclinic',
  luster: 'Vitreous - Pearly',
  color: 'colorless, white, silver, gray, pale brown, pale green',
  streak: 'white',
  hardness: [2, 4],
};

describe('sentences', () => {
  it('does not end a sentence after an initial or an abbreviation', () => {
    // "B." is followed by a capital and is held back only by the initial rule, as "St." is by the
    // abbreviation list. "Jr." never comes up as an end here, since a lower-case word follows it.
    expect(sentences('It was named after James B. Thompson, Jr. of Harvard. It is soft. St. Andrews has it.')).toEqual([
      'It was named after James B. Thompson, Jr. of Harvard.',
      'It is soft.',
      'St. Andrews has it.',
    ]);
  });
});

describe('summaryProblems', () => {
  // An empty list can mean that the sentence agrees or that it was skipped. The copper coin pair
  // tells these apart: 2.5 lies within 2 to 4, while 5 is reported, which proves that the sentence
  // was read despite the metal's name.
  it.each([
    ['The sheets are colorless to silvery, pale brown or green, with a pearly to vitreous luster and a white streak.', []],
    ['On the cleavage face the hardness is 2 to 2.5, so a fingernail scratches it.', []],
    ['Its hardness is 5 on the Mohs scale.', ['hardness']],
    ['It crystallizes in the orthorhombic system.', ['system']],
    ['Crystals are deep blue.', ['color']],
    ['It has a greasy luster.', ['luster']],
    ['Its luster is vitreous, dull on weathered surfaces.', []],
    ['It forms hexagonal plates and six-sided books.', []],
    ['Violet and lilac sheets are rare.', ['color', 'color']],
    // Sentences about look-alikes are not the mineral's own.
    ['Calcite is harder at 3 and fizzes in acid, and quartz is blue.', []],
    ['It is often confused with a blue mica of hardness 6.', []],
    // Colours of the streak, of a glow, of a tarnish or of the rock around are not its own.
    ['Its powder, seen in the streak, is bluish black.', []],
    ['It fluoresces red under ultraviolet light.', []],
    ['Exposed surfaces soon tarnish to iridescent blue, purple and red.', []],
    ['It occurs in black schist and red sandstone of the Black Hills.', []],
    ['A specific gravity of about 2.8 and a hardness near 3 help.', []],
    ['It glows orange under longwave light, and a fragment gives a crimson flame.', []],
    ['It is mined at Greenbushes and was found in Greenland.', []],
    // A metal used as a metal names no other mineral, so the sentence is read.
    ['With a hardness of 2.5 it is scratched by a copper coin.', []],
    ['With a hardness of 5 it resists a copper coin.', ['hardness']],
    ['It is an ore of silver and gold, deep blue in color.', ['color']],
    ['Traces of copper make it blue.', ['color']],
    ['Native copper is red, and native silver is white.', []],
  ])('%s', (sentence, kinds) => {
    // Kinds are compared in order and with repeats, so "Violet and lilac" must give two colour
    // problems, one for each word.
    expect(summaryProblems(muscovite, sentence, ctx).map((p) => p.kind)).toEqual(kinds);
  });

  it('finds a colour or luster the record lacks when the record holds none', () => {
    const silver = { ...blankMineral('Silver'), hardness: [2.5] };
    // The record's own name does not count as another mineral, so the sentence is read. "Silvery
    // white" is taken as one colour and gives one problem, not two.
    expect(summaryProblems(silver, 'It is silvery white with a metallic luster.', ctx).map((p) => p.kind)).toEqual(['color', 'luster']);
  });

  it('reads system synonyms: cubic is isometric', () => {
    const halite = { ...blankMineral('Halite'), crystalSystem: 'Isometric', hardness: [2, 2.5] };
    expect(summaryProblems(halite, 'Halite crystallizes in the cubic system.', ctx)).toEqual([]);
    // The second sentence shows that the check still reports a real mismatch, so the empty result
    // above does not come from a sentence passed over.
    expect(summaryProblems(halite, 'Halite is tetragonal.', ctx).map((p) => p.kind)).toEqual(['system']);
  });
});

describe('the parts of a sentence that the check reads', () => {
  // Formula digits are dropped because they follow an element symbol or a bracket. The year 1845
  // is read as 18 and dropped for lying above 10. A number followed by "in specific gravity" is
  // left out, and a sentence with neither "hardness" nor "Mohs" gives nothing.
  it.each([
    ['With a hardness of 7.5 to 8, it scratches glass.', [7.5, 8]],
    ['Kyanite is about 4.5 to 5 along the blade and 6.5 to 7 across it, in hardness.', [4.5, 5, 6.5, 7]],
    ['Talc, Mg3Si4O10(OH)2, stands at 1 on the Mohs scale.', [1]],
    ['It was described in 1845 and has a Mohs hardness of 3.', [3]],
    ['At 5 on the Mohs scale and about 4.6 in specific gravity, it is heavy.', [5]],
    ['It has a specific gravity of 4.5.', []],
  ])('hardness in %s', (sentence, values) => {
    expect(hardnessValues(sentence)).toEqual(values);
  });

  // Words such as hexagonal and cubic also describe shapes, so they count only before a word like
  // "system" or at the end of a statement, as in "is cubic." Monoclinic and orthorhombic need no
  // such support, but "not" or "pseudo-" before them still rules them out.
  it.each([
    ['Its crystals are monoclinic.', ['Monoclinic']],
    ['It forms hexagonal prisms with cubic cleavage.', []],
    ['The mineral is cubic.', ['Isometric']],
    ['It is pseudo-hexagonal, not orthorhombic.', []],
    ['It belongs to the hexagonal system.', ['Hexagonal']],
  ])('systems in %s', (sentence, systems) => {
    expect(systemsNamed(sentence)).toEqual(systems);
  });

  it.each([
    ['Crystals are greenish yellow to pale olive-green.', ['yellow', 'green']],
    ['It is blue-green.', ['blue', 'green']],
    ['Specimens are violet.', ['purple']],
  ])('colours in %s', (sentence, hues) => {
    // Flattening hides that "blue-green" is a single entry with two hues; summaryProblems accepts
    // such an entry when the record has either one. In "greenish yellow" only yellow counts.
    expect(colorsNamed(sentence).flatMap((c) => c.hues)).toEqual(hues);
  });

  // Without a word such as luster or sheen the sentence yields nothing, hence the empty list for
  // "It is vitreous." In "dull green" the word dull describes the colour and is passed over.
  it.each([
    ['The luster is vitreous to pearly.', ['vitreous', 'pearly']],
    ['Its luster is glassy, silky in fibrous masses.', ['vitreous']],
    ['A dull green luster.', []],
    ['It is a non-metallic mineral with an earthy luster.', ['earthy']],
    ['It is vitreous.', []],
    ['The luster is silky on fibrous masses and vitreous on crystals.', ['vitreous']],
  ])('lusters in %s', (sentence, lusters) => {
    expect(lustersNamed(sentence)).toEqual(lusters);
  });

  // A luster of a face, a form, a state or of some specimens only, and a feel, are not the mineral's as a whole.
  it.each([
    ['Crystals are white, with a vitreous luster, pearly on cleavage faces.', ['vitreous']],
    ['It has a vitreous luster that turns pearly on the perfect cleavage.', ['vitreous']],
    ['Tablets show a pearly luster on the one perfect cleavage.', []],
    ['The luster is pearly on cleavage faces and vitreous elsewhere.', ['vitreous']],
    ['The cleavage faces shine with a pearly luster while other surfaces look resinous.', ['resinous']],
    ['The luster is vitreous, adamantine on some crystal faces.', ['vitreous']],
    ['The sheets have a pearly to vitreous luster on the cleavage.', []],
    ['The luster is vitreous, silky in satin spar.', ['vitreous']],
    ['It has a vitreous luster, silky in fibrous masses.', ['vitreous']],
    ['The luster is adamantine on crystals and a dull one on fine-grained masses.', ['adamantine']],
    ['It is metallic, dull in earthy masses.', []],
    ['Its luster is metallic, dull in earthy masses.', ['metallic']],
    ['The luster is vitreous, resinous on fractures.', ['vitreous']],
    ['The luster is adamantine, almost metallic in dark crystals.', ['adamantine']],
    ['The luster is vitreous, resinous in some specimens.', ['vitreous']],
    ['It feels soapy or greasy and has a pearly luster.', ['pearly']],
    ['It has a greasy feel and a pearly luster.', ['pearly']],
    // A range with no place named is the mineral's own.
    ['The luster is vitreous to pearly.', ['vitreous', 'pearly']],
    ['The luster is vitreous to resinous, the hardness 6 to 7.', ['vitreous', 'resinous']],
    ['It has a greasy luster, like an oily quartz.', ['greasy']],
  ])('lusters of the whole mineral in %s', (sentence, lusters) => {
    // Terms joined by "to" share the place that follows them, so "pearly to vitreous luster on the
    // cleavage" loses both. A comma or "and" separates them, so "pearly on cleavage faces and
    // vitreous elsewhere" keeps vitreous.
    expect(lustersNamed(sentence)).toEqual(lusters);
  });
});

describe('originFragment', () => {
  // An empty string means that the origin is whole or that the sentence gives none, as with "Its
  // color is red." A gloss after a comma completes a word like phosgene, but not one ending in a
  // hyphen, so "eu-, a prefix" remains a fragment.
  it.each([
    ['It was named after Neil Armstrong, Buzz Aldrin and Michael Collins.', ''],
    ['Dolomite is named after the French geologist Déodat de Dolomieu.', ''],
    ['Its name recalls Muscovy, the old name of Russia.', ''],
    ['The name comes from the Greek leimon, a meadow.', ''],
    ['It takes its name from the Greek word for blood.', ''],
    ['Its name comes from the old German Quarz, a word of uncertain origin.', ''],
    ['It is named for its vanadium content.', ''],
    ['It gives its name to the zircon group.', ''],
    ['The name refers to gold.', 'a word without its language and meaning'],
    ['Eudialyte takes its name from eu-.', 'a word without its language and meaning'],
    ['The name goes back through Arabic talq to a Persian word.', 'a word without its meaning'],
    ['The name is a dedication to a person named Biehl.', 'a person without a full name'],
    ['Its color is red.', ''],
    ['Named after Andreas Kornerup, a Danish geologist, it is a borosilicate.', ''],
    ['Berzelius named it after Thor, the Norse god of thunder.', ''],
    ['The name is from the Greek chloros, meaning green.', ''],
    ['It is named after phosgene, the gas carbonyl chloride.', ''],
    ['An older name, fish-eye stone, refers to the pearly sheen on its cleavage.', ''],
    ['Eudialyte takes its name from eu-, a prefix.', 'a word without its language and meaning'],
  ])('%s', (sentence, fragment) => {
    // No formula is passed, so an element name cannot be justified by the composition in these
    // cases.
    expect(originFragment(sentence)).toBe(fragment);
  });

  // A composition name is whole when the element it records is in the formula.
  it.each([
    ['Zincite takes its name from zinc, its metal.', 'ZnO', ''],
    ['It is named for its boron.', 'Mg3B7O13Cl', ''],
    ['The mineral takes its name from the element thorium.', 'ThSiO4', ''],
    ['It takes its name from copper.', 'ZnO', 'a word without its language and meaning'],
    ['The name refers to gold.', 'As', 'a word without its language and meaning'],
  ])('%s (%s)', (sentence, formula, fragment) => {
    // ZnO holds zinc, which makes the zincite sentence whole; copper is not in ZnO, so the same
    // wording with copper is a fragment.
    expect(originFragment(sentence, formula)).toBe(fragment);
  });
});

describe('listedLuster', () => {
  // Kin terms are settled first, so "Earthy - Dull" keeps Earthy even with both named. For
  // "Sub-Vitreous - Resinous", naming vitreous is enough to let the first term stand alone, as the
  // two are kin; with nothing named the pair stays.
  it.each([
    ['Vitreous - Pearly', ['vitreous', 'pearly'], 'Vitreous - Pearly'],
    ['Vitreous - Pearly', ['vitreous'], 'Vitreous'],
    ['Vitreous - Pearly', [], 'Vitreous'],
    ['Earthy - Dull', ['earthy', 'dull'], 'Earthy'],
    ['Metallic - Sub Metallic', ['metallic', 'submetallic'], 'Metallic'],
    ['Sub Metallic - Metallic', [], 'Sub Metallic'],
    // A first term no filter option selects stands alone only where the entry gives it.
    ['Sub-Vitreous - Resinous', [], 'Sub-Vitreous - Resinous'],
    ['Greasy - Vitreous', [], 'Greasy - Vitreous'],
    ['Sub-Vitreous - Resinous', ['vitreous'], 'Sub-Vitreous'],
    ['Resinous - Greasy', ['resinous'], 'Resinous'],
    ['Dull - Vitreous', ['dull'], 'Dull'],
    ['Adamantine', [], 'Adamantine'],
  ])('%s with %j named → %s', (luster, named, out) => {
    // The named lusters are classes, lower-case and without hyphen or space, such as
    // "submetallic", whereas the stored terms keep their catalog spelling.
    expect(listedLuster(luster, new Set(named))).toBe(out);
  });
});
