/**
 * The fixed demonstration texts of a product, the same in every language:
 * only the numbers in the names and the maximum are drawn.
 */
export const sampleProduct = {
  price: '1800 DZD',
  /** Follows the drawn maximum directly, so it begins with its space. */
  maximumUnits: ' (5 Unites)',
  quantity: '7 (12 Unites)',
  lineTotal: '1500 DZD',
  orderTotal: '123654789 DZD',
  manufacturer: 'Diza Dede',
} as const;

/** A product's sample name around its drawn number. */
export function sampleProductName(n: number): string {
  return `Product ${n}`;
}
