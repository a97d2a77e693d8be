/** The text sections of a product page; the values are their translation keys. */
export enum SectionInfoType {
  description = 'product.description',
  characters = 'product.characters',
  usage = 'product.usage',
}

export interface ProductSection {
  section: SectionInfoType;
  text: string | null;
}
