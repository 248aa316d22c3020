/** The catalog filter's options, in the order its panel shows them; "None" means no filter. */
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

/** The filter's five choices: what each of the panel's choosers rests on and reports. */
export type FilterChoices = Readonly<{
  currColor: ColorOption;
  mohMin: MohOption;
  mohMax: MohOption;
  currCat: CategoryOption;
  currLust: LusterOption;
}>;

/** Where the choosers, and the catalog screen's criteria, start: no filter, the hardness "0" to "10". */
export const INITIAL_FILTER_CHOICES: FilterChoices = Object.freeze({
  currColor: 'None',
  mohMin: '0',
  mohMax: '10',
  currCat: 'None',
  currLust: 'None',
});
