/** The shop's information pages, by their path under "/pages/". */
export enum TypeInfo {
  socials = 'socials',
  delivery = 'delivery',
  contacts = 'contacts',
  warranties = 'warranties',
}
