/*
 * Checks the identification key both as a data structure and as a walk. The structural tests
 * compare the id lists with the tables and the option targets; the walking tests tap options by
 * label from the initial state and compare the state reached, its heading or its common minerals.
 * The remaining tests cover the answer lookup, including ids that the types would refuse.
 */
import {
  ANSWER_CRITERIA,
  ANSWER_IDS,
  COMMON_MINERALS,
  INITIAL_KEY_STATE,
  QUESTION_IDS,
  QUESTION_TABLE,
  answerNode,
  applyOption,
  questionNode,
  type AnswerId,
  type KeyState,
  type QuestionId,
  type QuestionType,
} from './keyTree';

/** Taps the options named by label (or "label secondary") from the root, refusing a tap at an answer. */
function walk(path: readonly string[]): readonly KeyState[] {
  // Holds the start state and one more for each tap, so the path Metallic, "Soft:" returns three
  // states: default, m, msoft.
  const states: KeyState[] = [INITIAL_KEY_STATE];
  for (const name of path) {
    const state = states[states.length - 1]!;
    // An answer has no options, so a path that is too long fails here with the name of the tap
    // that went too far.
    if (state.isAnswer) throw new Error(`tap on ${name} at an answer`);
    // Narrowed by the flag: only a question state has options to tap.
    const option = questionNode(state.currentQuestion).options.find(
      (o) => o.label === name || `${o.label} ${o.secondary ?? ''}` === name,
    );
    // Both options at "mhard" are labelled "Color:", so a path must add the secondary text to
    // choose between them; the bare label would take the first.
    if (!option) throw new Error(`no option ${name} at ${state.currentQuestion}`);
    states.push(applyOption(state, option));
  }
  return states;
}

describe('the key tree', () => {
  it('has 12 question nodes and 16 answer nodes, every option leading to one of them', () => {
    // The sizes fit together as a tree: eleven questions with two options and one with five give
    // 27 options, which is 28 nodes less the root.
    expect(QUESTION_IDS).toHaveLength(12);
    expect(ANSWER_IDS).toHaveLength(16);
    const nodes = new Set<string>([...QUESTION_IDS, ...ANSWER_IDS]);
    // Flattens the options of all questions into one list of targets, keeping duplicates so that
    // the sorted comparison below can notice a node reached twice.
    const targets = Object.values(QUESTION_TABLE).flatMap((q) => q.options.map((o) => o.target));
    expect(targets.every((t) => nodes.has(t))).toBe(true);
    // Each node but the root is reached by exactly one option.
    expect([...targets].sort()).toEqual([...nodes].filter((n) => n !== 'default').sort());
  });

  it('gives every answer its common minerals and its criteria, and "mharddgcube" no list', () => {
    // Comparing sorted keys finds a missing entry as well as a surplus one, whatever order the
    // tables are written in.
    expect(Object.keys(COMMON_MINERALS).sort()).toEqual([...ANSWER_IDS].sort());
    expect(Object.keys(ANSWER_CRITERIA).sort()).toEqual([...ANSWER_IDS].sort());
    expect(ANSWER_IDS.filter((id) => ANSWER_CRITERIA[id] === null)).toEqual(['mharddgcube']);
  });

  // One row per answer, sixteen in all. The type column is the last type set on the way: "Hard:"
  // under Metallic sets color, and the options after it set none, so the magnetic and cubic
  // answers still carry color.
  it.each<[readonly string[], AnswerId, QuestionType, readonly string[]]>([
    [['Metallic', 'Hard:', 'Color: other'], 'mhardother', 'color', ['Limonite', 'Hematite']],
    [['Metallic', 'Hard:', 'Color: Grey - Dark Grey', 'Magnetic:'], 'mharddgmag', 'color', ['Magnetite']],
    [['Metallic', 'Hard:', 'Color: Grey - Dark Grey', 'Cubic Habit:'], 'mharddgcube', 'color', ['Pyrite']],
    [['Metallic', 'Soft:', 'Grey to Dark Grey'], 'msoftgrey', 'color', ['Chalcopyrite', 'Bornite', 'Galena', 'Graphite']],
    [['Metallic', 'Soft:', 'Yellow to Brownish Yellow'], 'msoftyellow', 'color', ['Goethite']],
    [['Metallic', 'Soft:', 'White / Whiteish'], 'msoftwhite', 'color', ['Sphalerite']],
    [['Metallic', 'Soft:', 'Copper'], 'msoftcopper', 'color', ['Copper']],
    [['Metallic', 'Soft:', 'Gold'], 'msoftgold', 'color', ['Gold']],
    [['Non-Metallic', 'Light', 'Hard:', 'Excellent to Good'], 'nmlighthardgood', 'cleavage', ['Sillimanite', 'Kyanite']],
    [['Non-Metallic', 'Light', 'Hard:', 'Poor to Indistinct'], 'nmlighthardpoor', 'cleavage', ['Corundum', 'Quartz', 'Olivine']],
    [
      ['Non-Metallic', 'Light', 'Soft:', 'Excellent to Good'],
      'nmlightsoftgood',
      'cleavage',
      ['Calcite', 'Dolomite', 'Baryte', 'Gypsum', 'Natrolite', 'Halite', 'Fluorite', 'Muscovite'],
    ],
    [['Non-Metallic', 'Light', 'Soft:', 'Poor to Indistinct'], 'nmlightsoftpoor', 'cleavage', ['Sulfur', 'Chrysocolla', 'Talc', 'Kaolinite']],
    [['Non-Metallic', 'Dark', 'Hard:', 'Excellent to Good'], 'nmdarkhardgood', 'cleavage', ['Actinolite', 'Hornblende', 'Augite']],
    [['Non-Metallic', 'Dark', 'Hard:', 'Poor to Indistinct'], 'nmdarkhardpoor', 'cleavage', ['Staurolite', 'Tourmaline', 'Garnet', 'Jasper']],
    [['Non-Metallic', 'Dark', 'Soft:', 'Excellent to Good'], 'nmdarksoftgood', 'cleavage', ['Sphalerite', 'Fluorite', 'Biotite']],
    [
      ['Non-Metallic', 'Dark', 'Soft:', 'Poor to Indistinct'],
      'nmdarksoftpoor',
      'cleavage',
      ['Limonite', 'Bauxite', 'Azurite', 'Malachite', 'Talc', 'Hematite'],
    ],
  ])('%j reaches %s, type %s, showing %j', (path, answer, type, common) => {
    const states = walk(path);
    const last = states[states.length - 1]!;
    expect(last).toEqual({ currentQuestion: answer, currentQuestionType: type, isAnswer: true });
    // Only the last tap reaches an answer.
    expect(states.slice(0, -1).every((s) => !s.isAnswer)).toBe(true);
    // The order of the names counts here, because the table's order is the order shown.
    expect(answerNode(answer)?.commonMin).toEqual(common);
  });

  // One row per question, twelve in all; the empty path checks the initial state itself. Headings
  // are compared exactly, so "color" and "Color" are different.
  it.each<[readonly string[], QuestionId, QuestionType, string]>([
    [[], 'default', 'luster', 'What is the luster of the mineral?'],
    [['Metallic'], 'm', 'hardness', 'What is the hardness of the mineral?'],
    [['Non-Metallic'], 'nm', 'color', 'What is the color of the mineral?'],
    [['Metallic', 'Hard:'], 'mhard', 'color', 'What is the color of the mineral?'],
    [['Metallic', 'Hard:', 'Color: Grey - Dark Grey'], 'mharddg', 'color', 'Other Distinctive Factors'],
    [['Metallic', 'Soft:'], 'msoft', 'color', 'What is the Color of the mineral?'],
    [['Non-Metallic', 'Light'], 'nmlight', 'hardness', 'What is the Hardness of the mineral?'],
    [['Non-Metallic', 'Dark'], 'nmdark', 'hardness', 'What is the Hardness of the mineral?'],
    [['Non-Metallic', 'Light', 'Hard:'], 'nmlighthard', 'cleavage', 'What is the Cleavage of the mineral?'],
    [['Non-Metallic', 'Light', 'Soft:'], 'nmlightsoft', 'cleavage', 'What is the Cleavage of the mineral?'],
    [['Non-Metallic', 'Dark', 'Hard:'], 'nmdarkhard', 'cleavage', 'What is the Cleavage of the mineral?'],
    [['Non-Metallic', 'Dark', 'Soft:'], 'nmdarksoft', 'cleavage', 'What is the Cleavage of the mineral?'],
  ])('%j stands at question %s of type %s, headed %j', (path, node, type, heading) => {
    const last = walk(path).at(-1)!;
    expect(last).toEqual({ currentQuestion: node, currentQuestionType: type, isAnswer: false });
    expect(questionNode(node).heading).toBe(heading);
  });

  it('offers five colours at "msoft" and two options everywhere else', () => {
    // Only the soft metallic question breaks the pattern of two, as its colours lead straight to
    // answers.
    for (const id of QUESTION_IDS) expect(questionNode(id).options).toHaveLength(id === 'msoft' ? 5 : 2);
  });

  // Only an id forced past the types can miss the answer table.
  it.each(['', 'default', 'm', 'MSOFTGOLD', 'toString', '__proto__'])('has no answer for %j', (id) => {
    // "toString" and "__proto__" are reachable on any plain object through its prototype, so they
    // show that the lookup accepts own keys only. The question ids and the upper-case spelling
    // show that it wants an exact answer id.
    expect(answerNode(id as AnswerId)).toBeUndefined();
  });

  it('hands the criteria of the answer table over, grey metals as "Gray"', () => {
    expect(answerNode('msoftgrey')?.criteria).toEqual({ currColor: 'Gray', currLust: 'Metallic', mohMin: '0', mohMax: '5' });
    // The two bounds come from a spread constant in the table; the comparison sees them as
    // ordinary fields and ignores key order.
    expect(answerNode('nmdarkhardpoor')?.criteria).toEqual({
      currColor: 'Dark',
      currLust: 'Non-Metallic',
      cleavage: 'Poor',
      mohMin: '5',
      mohMax: '10',
    });
  });
});
