/*
 * Holds a mineral identification key as constant tables and the small functions that move through
 * it. A state names the current node and the question type; applying one of the node's options
 * yields the next state, until an answer node is reached. Question nodes supply heading and
 * options, while answer nodes supply common minerals and the criteria for a list of further
 * matches. The id lists come first because the types, and through them the completeness checks on
 * the tables, derive from them.
 */
import type { AnswerListCriteria } from '../../../lib/filters';

/** The four properties a question can ask about; each has its own help text. */
export const QUESTION_TYPES = ['luster', 'hardness', 'color', 'cleavage'] as const;
/**
 * Derived from the list, so a type added there also has to get an entry in HELP_TEXTS before the
 * code compiles.
 */
export type QuestionType = (typeof QUESTION_TYPES)[number];

/**
 * Every id here needs an entry in QUESTION_TABLE, which the compiler enforces. "default" is the
 * root, where INITIAL_KEY_STATE starts, and no option leads back to it.
 */
export const QUESTION_IDS = [
  'default',
  'm',
  'nm',
  'mhard',
  'mharddg',
  'msoft',
  'nmlight',
  'nmdark',
  'nmlighthard',
  'nmlightsoft',
  'nmdarkhard',
  'nmdarksoft',
] as const;
export type QuestionId = (typeof QUESTION_IDS)[number];

/**
 * A new answer needs an entry in both COMMON_MINERALS and ANSWER_CRITERIA, which the compiler
 * checks, and an option that leads to it, which it does not check.
 */
export const ANSWER_IDS = [
  'mhardother',
  'mharddgmag',
  'mharddgcube',
  'msoftgrey',
  'msoftyellow',
  'msoftwhite',
  'msoftcopper',
  'msoftgold',
  'nmlighthardgood',
  'nmlighthardpoor',
  'nmlightsoftgood',
  'nmlightsoftpoor',
  'nmdarkhardgood',
  'nmdarkhardpoor',
  'nmdarksoftgood',
  'nmdarksoftpoor',
] as const;
/**
 * Shares no member with QuestionId. That lets an option's target or a state's current node be told
 * apart by the answer flag alone.
 */
export type AnswerId = (typeof ANSWER_IDS)[number];

export type NodeId = QuestionId | AnswerId;

/**
 * One option: where it leads, the type it sets (else unchanged), and whether it reaches an answer.
 * An option reaches an answer exactly when its target is an answer node.
 */
export type KeyOption = Readonly<
  { label: string; secondary?: string; type?: QuestionType } & (
    | { target: QuestionId; answer?: undefined }
    | { target: AnswerId; answer: true }
  )
>;

/**
 * The general shape of a table entry. The table itself keeps its literal types, in which an option
 * lacks the fields it does not set; through this type callers can read secondary, type and answer
 * on any option.
 */
export type QuestionNode = Readonly<{ heading: string; options: readonly KeyOption[] }>;

/**
 * Shared by the four cleavage questions, so that their wording stays the same.
 */
const CLEAVAGE_HEADING = 'What is the Cleavage of the mineral?';

/** The question nodes with their headings and options, in the order shown. */
export const QUESTION_TABLE = {
  default: {
    heading: 'What is the luster of the mineral?',
    options: [
      { label: 'Metallic', target: 'm', type: 'hardness' },
      { label: 'Non-Metallic', target: 'nm', type: 'color' },
    ],
  },
  m: {
    heading: 'What is the hardness of the mineral?',
    options: [
      { label: 'Hard:', secondary: 'Hardness > 5.5', target: 'mhard', type: 'color' },
      { label: 'Soft:', secondary: 'Hardness < 5.5', target: 'msoft', type: 'color' },
    ],
  },
  nm: {
    heading: 'What is the color of the mineral?',
    options: [
      { label: 'Light', target: 'nmlight', type: 'hardness' },
      { label: 'Dark', target: 'nmdark', type: 'hardness' },
    ],
  },
  mhard: {
    heading: 'What is the color of the mineral?',
    options: [
      { label: 'Color:', secondary: 'Grey - Dark Grey', target: 'mharddg' },
      { label: 'Color:', secondary: 'other', target: 'mhardother', answer: true },
    ],
  },
  mharddg: {
    heading: 'Other Distinctive Factors',
    options: [
      { label: 'Magnetic:', secondary: 'Attracted to magnets', target: 'mharddgmag', answer: true },
      { label: 'Cubic Habit:', secondary: 'Shows cubic crystals', target: 'mharddgcube', answer: true },
    ],
  },
  msoft: {
    heading: 'What is the Color of the mineral?',
    options: [
      { label: 'Grey to Dark Grey', target: 'msoftgrey', answer: true },
      { label: 'Yellow to Brownish Yellow', target: 'msoftyellow', answer: true },
      { label: 'White / Whiteish', target: 'msoftwhite', answer: true },
      { label: 'Copper', target: 'msoftcopper', answer: true },
      { label: 'Gold', target: 'msoftgold', answer: true },
    ],
  },
  nmlight: {
    heading: 'What is the Hardness of the mineral?',
    options: [
      { label: 'Hard:', secondary: 'Hardness > 5.5', target: 'nmlighthard', type: 'cleavage' },
      { label: 'Soft:', secondary: 'Hardness < 5.5', target: 'nmlightsoft', type: 'cleavage' },
    ],
  },
  nmdark: {
    heading: 'What is the Hardness of the mineral?',
    options: [
      { label: 'Hard:', secondary: 'Hardness > 5.5', target: 'nmdarkhard', type: 'cleavage' },
      { label: 'Soft:', secondary: 'Hardness < 5.5', target: 'nmdarksoft', type: 'cleavage' },
    ],
  },
  nmlighthard: {
    heading: CLEAVAGE_HEADING,
    options: [
      { label: 'Excellent to Good', target: 'nmlighthardgood', answer: true },
      { label: 'Poor to Indistinct', target: 'nmlighthardpoor', answer: true },
    ],
  },
  nmlightsoft: {
    heading: CLEAVAGE_HEADING,
    options: [
      { label: 'Excellent to Good', target: 'nmlightsoftgood', answer: true },
      { label: 'Poor to Indistinct', target: 'nmlightsoftpoor', answer: true },
    ],
  },
  nmdarkhard: {
    heading: CLEAVAGE_HEADING,
    options: [
      { label: 'Excellent to Good', target: 'nmdarkhardgood', answer: true },
      { label: 'Poor to Indistinct', target: 'nmdarkhardpoor', answer: true },
    ],
  },
  nmdarksoft: {
    heading: CLEAVAGE_HEADING,
    options: [
      { label: 'Excellent to Good', target: 'nmdarksoftgood', answer: true },
      { label: 'Poor to Indistinct', target: 'nmdarksoftpoor', answer: true },
    ],
  },
} as const satisfies Readonly<Record<QuestionId, QuestionNode>>;

/** The most common minerals of each answer, by exact catalog name, in the order shown. */
export const COMMON_MINERALS = {
  mhardother: ['Limonite', 'Hematite'],
  mharddgmag: ['Magnetite'],
  mharddgcube: ['Pyrite'],
  msoftgrey: ['Chalcopyrite', 'Bornite', 'Galena', 'Graphite'],
  msoftyellow: ['Goethite'],
  msoftwhite: ['Sphalerite'],
  msoftcopper: ['Copper'],
  msoftgold: ['Gold'],
  nmlighthardgood: ['Sillimanite', 'Kyanite'],
  nmlighthardpoor: ['Corundum', 'Quartz', 'Olivine'],
  nmlightsoftgood: ['Calcite', 'Dolomite', 'Baryte', 'Gypsum', 'Natrolite', 'Halite', 'Fluorite', 'Muscovite'],
  nmlightsoftpoor: ['Sulfur', 'Chrysocolla', 'Talc', 'Kaolinite'],
  nmdarkhardgood: ['Actinolite', 'Hornblende', 'Augite'],
  nmdarkhardpoor: ['Staurolite', 'Tourmaline', 'Garnet', 'Jasper'],
  nmdarksoftgood: ['Sphalerite', 'Fluorite', 'Biotite'],
  nmdarksoftpoor: ['Limonite', 'Bauxite', 'Azurite', 'Malachite', 'Talc', 'Hematite'],
} as const satisfies Readonly<Record<AnswerId, readonly string[]>>;

/**
 * The bounds are strings, like the defaults in getMinFromDb, and each pair is spread into the
 * criteria below. Neither pair is the full 0 to 10, for which the hardness stage would be skipped.
 */
const SOFT = { mohMin: '0', mohMax: '5' } as const;
/**
 * Meets SOFT at 5, so the two pairs together span the whole scale from 0 to 10.
 */
const HARD = { mohMin: '5', mohMax: '10' } as const;

/** What each answer hands to its list of other matches; null where the answer shows no list. */
export const ANSWER_CRITERIA = {
  mhardother: { currColor: 'Light', currLust: 'Metallic', ...HARD },
  mharddgmag: { currColor: 'Gray', currLust: 'Metallic', ...HARD },
  mharddgcube: null,
  msoftgrey: { currColor: 'Gray', currLust: 'Metallic', ...SOFT },
  msoftyellow: { currColor: 'Yellow', currLust: 'Metallic', ...SOFT },
  msoftwhite: { currColor: 'White', currLust: 'Metallic', ...SOFT },
  msoftcopper: { currColor: 'Copper', currLust: 'Metallic', ...SOFT },
  msoftgold: { currColor: 'Gold', currLust: 'Metallic', ...SOFT },
  nmlighthardgood: { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Good', ...HARD },
  nmlighthardpoor: { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Poor', ...HARD },
  nmlightsoftgood: { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Good', ...SOFT },
  nmlightsoftpoor: { currColor: 'Light', currLust: 'Non-Metallic', cleavage: 'Poor', ...SOFT },
  nmdarkhardgood: { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Good', ...HARD },
  nmdarkhardpoor: { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Poor', ...HARD },
  nmdarksoftgood: { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Good', ...SOFT },
  nmdarksoftpoor: { currColor: 'Dark', currLust: 'Non-Metallic', cleavage: 'Poor', ...SOFT },
} as const satisfies Readonly<Record<AnswerId, AnswerListCriteria | null>>;

/** The key at a question node. */
export type QuestionState = Readonly<{ currentQuestion: QuestionId; currentQuestionType: QuestionType; isAnswer: false }>;
/** The key at an answer node, which keeps the type of the question that led to it. */
export type AnswerState = Readonly<{ currentQuestion: AnswerId; currentQuestionType: QuestionType; isAnswer: true }>;
/**
 * Testing isAnswer narrows currentQuestion to one kind of id, which is what makes a call to
 * questionNode or answerNode type-check.
 */
export type KeyState = QuestionState | AnswerState;

/**
 * The type has to be given here, since no option leads to the root and could set it; it matches
 * the root's heading, which asks about luster.
 */
export const INITIAL_KEY_STATE: QuestionState = {
  currentQuestion: 'default',
  currentQuestionType: 'luster',
  isAnswer: false,
};

/** The state after tapping `option`: its target, the type where it sets one, and whether the target is an answer. */
export function applyOption(state: KeyState, option: KeyOption): KeyState {
  // An option without a type keeps the one in force. Tapping Metallic sets hardness, "Hard:" sets
  // color, and "Grey - Dark Grey" sets nothing, so the state at "mharddg" still says color.
  const currentQuestionType = option.type ?? state.currentQuestionType;
  // The branches look alike but are both needed: the test narrows option.target to an answer id or
  // a question id, so each object fits its half of KeyState. One object with a computed flag would
  // lose that link and not compile. The old state is left untouched.
  return option.answer
    ? { currentQuestion: option.target, currentQuestionType, isAnswer: true }
    : { currentQuestion: option.target, currentQuestionType, isAnswer: false };
}

/**
 * Needs no check for a missing entry as long as callers narrow the state first: the table has one
 * for every QuestionId. An answer id does not belong here.
 */
export function questionNode(id: QuestionId): QuestionNode {
  return QUESTION_TABLE[id];
}

/**
 * Null criteria mean that the answer has no list of other matches, as with "mharddgcube"; its
 * common minerals are still given.
 */
export type AnswerNode = Readonly<{ commonMin: readonly string[]; criteria: AnswerListCriteria | null }>;

/** The answer node of `id`; undefined only for an id that reached the key around its types. */
export function answerNode(id: AnswerId): AnswerNode | undefined {
  // An own-key test rather than a plain lookup, because an id such as "toString" would otherwise
  // find an inherited function and pass for an answer. Question ids are turned away here too.
  if (!Object.hasOwn(COMMON_MINERALS, id)) return undefined;
  // The one check above covers both tables, since both are keyed by exactly the answer ids. A null
  // from the second is passed on and must not be confused with an undefined node.
  return { commonMin: COMMON_MINERALS[id], criteria: ANSWER_CRITERIA[id] };
}

/**
 * Lets a caller holding a plain string index a table keyed by QuestionType. The match is exact and
 * case-sensitive, so "color" passes while "Color" and "streak" do not.
 */
export function isQuestionType(type: string): type is QuestionType {
  // Widened to strings because includes on the literal tuple would accept only a QuestionType, the
  // very thing being tested.
  return (QUESTION_TYPES as readonly string[]).includes(type);
}
