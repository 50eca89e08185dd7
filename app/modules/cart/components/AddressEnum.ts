/** The kinds of delivery address; each member's text form names its enumeration. */
export enum AddressEnum {
  home = 'AddressEnum.home',
  office = 'AddressEnum.office',
}
