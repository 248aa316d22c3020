// The reference pages' example minerals outside the curated 200, each drawn
// so that its picture shows the term its page gives it for: a cleavage
// grade, a habit, a fracture or a luster (the page minerals among the
// curated show theirs in their own entries). Entry format of famous.ts.
import type { FamousEntry } from './entry.ts';

export const TERM_ENTRIES: Readonly<Record<string, FamousEntry>> = {
  // Cleavage: Perfect, Good, Poor, Non-existent
  Kulanite: { kind: 'massive', colours: ['blue green', 'green'], luster: 'Vitreous', features: { stepped: true, cleavageTraces: 'perfect' } },
  Chondrodite: { kind: 'massive', colours: ['orange', 'brown'], luster: 'Vitreous', features: { cleavageTraces: 'good' } },
  Weberite: { kind: 'massive', colours: ['light gray', 'gray white'], luster: 'Vitreous - Greasy', features: { cleavageTraces: 'poor' } },
  Hidalgoite: { kind: 'earthy', colours: ['white', 'pale green'], luster: 'Earthy', features: { smooth: true, rough: true } },
  // Habit
  'Agardite-(Y)': { kind: 'spray', shape: 'needle', colours: ['blue green'], luster: 'Vitreous', features: { rock: 'dark', fine: 1.4 } },
  Arsenocrandallite: { kind: 'massive', colours: ['green blue'], luster: 'Vitreous', features: { host: 'dark gray', amygdules: true } },
  Mawbyite: { kind: 'plates', shape: 'monoBlade', colours: ['red brown', 'orange brown'], luster: 'Adamantine', features: { rock: 'pale' } },
  Dufrenite: { kind: 'botryoidal', colours: ['dark green', 'olive green'], luster: 'Vitreous', features: { radial: true } },
  Perovskite: { kind: 'crystal', shape: 'cube', colours: ['black'], luster: 'Adamantine', features: { rock: 'pale', count: 3, striated: 'cube' } },
  Biehlite: { kind: 'fibrous', shape: 'needle', colours: ['white'], luster: 'Silky' },
  Shigaite: { kind: 'plates', shape: 'hexPlate', colours: ['yellow', 'orange'], luster: 'Vitreous', features: { rock: 'dark', count: 4 } },
  Masutomilite: { kind: 'plates', shape: 'hexPlate', length: 'short', colours: ['purple pink'], luster: 'Pearly' },
  Hydropyrochlore: { kind: 'crystal', shape: 'octahedron', colours: ['yellow', 'orange'], luster: 'Vitreous - Resinous', features: { rock: 'pale', count: 3 } },
  // Fracture
  Spencerite: { kind: 'massive', colours: ['white'], luster: 'Vitreous', features: { conchoidal: true } },
  Partzite: { kind: 'earthy', colours: ['olive green', 'yellow green'], luster: 'Earthy', features: { rough: true, crumbs: 6 } },
  Franckeite: { kind: 'massive', colours: ['gray black'], luster: 'Metallic', features: { hackly: true } },
  Balangeroite: { kind: 'massive', colours: ['brown'], luster: 'Vitreous - Greasy', features: { splintery: true } },
  Kalinite: { kind: 'massive', colours: ['white'], luster: 'Vitreous', features: { uneven: true } },
  // Luster
  Kankite: { kind: 'earthy', colours: ['pale yellow', 'green'], luster: 'Dull', features: { rough: true } },
  Metasideronatrite: { kind: 'massive', colours: ['straw yellow', 'orange yellow'], luster: 'Greasy', features: { conchoidal: true } },
};
