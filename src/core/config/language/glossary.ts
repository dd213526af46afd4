/**
 * Terms that recur across the texts. Each translated table renders every one
 * of them one way: wherever the English entry holds the term, the translated
 * entry holds its rendering (the texts test checks it).
 */
export type GlossaryTerm =
  | 'order'
  | 'cart'
  | 'manufacturer'
  | 'product'
  | 'category'
  | 'quantity'
  | 'total'
  | 'delivered'
  | 'pending'
  | 'canceled'
  | 'rejected'
  | 'store'
  | 'account'
  | 'password'
  | 'email'
  | 'phone'
  | 'code'
  | 'location'
  | 'map'
  | 'filter'
  | 'picture'
  | 'photo'
  | 'notification'
  | 'settings'
  | 'theme'
  | 'language';

/** A translated table's rendering of each term. */
export type Glossary = Readonly<Record<GlossaryTerm, string>>;
