/**
 * Builds a frozen list of frozen category objects from five names.
 */
export interface ProductCategory {
  readonly name: string;
}

export const productCategories: readonly ProductCategory[] = Object.freeze(
  ['Products', 'T-Shirt', 'Pants', 'Caps', 'Shoes'].map((name) => Object.freeze({ name })),
);
