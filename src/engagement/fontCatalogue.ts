/** The downloadable fonts this app ships (self-hosted, so they work offline). */
export const fontCatalogue = ['Roboto', 'Lato'] as const;

export type CatalogueFont = (typeof fontCatalogue)[number];

/** The catalogue's family for a configured name, or undefined when the app does not carry it. */
export function catalogueFont(name: string): CatalogueFont | undefined {
  const wanted = name.trim().toLowerCase();
  return fontCatalogue.find((family) => family.toLowerCase() === wanted);
}
