/** Fills of the checkout screens that are not palette colours. */
export const CartColors = {
  /** The order panels (total, delivery dates) in the light theme. */
  panelLight: '#FFF6F6',
  /** A selected address card in the light theme. */
  selectedAddressLight: '#F1FAFF',
} as const;
