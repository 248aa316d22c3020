/** The filter's choices, in the order they are shown; "None" means no filter. */
export const COLOR_OPTIONS = [
  'None', 'Beige', 'Black', 'Blue', 'Bronze', 'Brown', 'Gray', 'Green', 'Orange', 'Pink', 'Purple', 'Red', 'Yellow',
] as const;

/** The hardness bounds, each chooser's full scale. */
export const MOH_OPTIONS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

export const CATEGORY_OPTIONS = [
  'None', 'Antimonides', 'Arsenates', 'Arsenides', 'Arsenites', 'Borates', 'Carbonates', 'Cyclosilicates',
  'Element', 'Halides', 'Inoborates', 'Inosilicates', 'Molybdates', 'Nesoborates', 'Nesosilicates', 'Oxides',
  'Phosphates', 'Phyllosilicates', 'Pyroxenes', 'Selenates', 'Selenides', 'Silicates', 'Sorosilicates',
  'Sulfates', 'Sulfides', 'Sulfosalts', 'Tectosilicates', 'Tektoborates', 'Tellurates', 'Tellurides',
  'Tellurites', 'Tungstates', 'Vanadates', 'Zeolites',
] as const;

export const LUSTER_OPTIONS = [
  'None', 'Adamantine', 'Earthy/Dull', 'Metallic', 'Pearly', 'Silky', 'Vitreous', 'Waxy',
] as const;

export type ColorOption = (typeof COLOR_OPTIONS)[number];
export type MohOption = (typeof MOH_OPTIONS)[number];
export type CategoryOption = (typeof CATEGORY_OPTIONS)[number];
export type LusterOption = (typeof LUSTER_OPTIONS)[number];

/** What each chooser rests on; the filter starts with no filter, the hardness at "0" to "10". */
export type FilterChoices = Readonly<{
  currColor: ColorOption;
  mohMin: MohOption;
  mohMax: MohOption;
  currCat: CategoryOption;
  currLust: LusterOption;
}>;

export const INITIAL_CHOICES: FilterChoices = Object.freeze({
  currColor: 'None',
  mohMin: '0',
  mohMax: '10',
  currCat: 'None',
  currLust: 'None',
});
