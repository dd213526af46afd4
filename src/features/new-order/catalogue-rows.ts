/** The catalogue's fixed shape. */
export const categoryCount = 21;
export const productsPerCategory = 20;

/** Heights the rows are drawn at, so the list can place any row without measuring it. */
export const categoryHeaderHeight = 45;
export const productRowHeight = 124;
const dividerHeight = 1;

/** One category block as the list keeps it while the catalogue is shown. */
export type CategoryBlock = {
  expanded: boolean;
  /** How many times the block was opened again; its product rows are new rows each time. */
  reopened: number;
};

export type CatalogueRow = { key: string; block: number; length: number; offset: number } & (
  { kind: 'category'; expanded: boolean } | { kind: 'product'; index: number; showDivider: boolean }
);

export function initialBlocks(): CategoryBlock[] {
  return Array.from({ length: categoryCount }, () => ({ expanded: true, reopened: 0 }));
}

/** The block opened or closed; reopening it counts as a new opening. */
export function toggledBlocks(
  blocks: readonly CategoryBlock[],
  block: number,
  expanded: boolean,
): CategoryBlock[] {
  return blocks.map((b, i) =>
    i !== block || b.expanded === expanded
      ? b
      : { expanded, reopened: expanded ? b.reopened + 1 : b.reopened },
  );
}

/**
 * The rows of the one list the catalogue is: each block's header, then its
 * products while it is open. Every row has a fixed length and its offset from
 * `top`, the space above the first row.
 */
export function catalogueRows(blocks: readonly CategoryBlock[], top: number): CatalogueRow[] {
  const rows: CatalogueRow[] = [];
  let offset = top;
  const push = (row: CatalogueRow) => {
    rows.push(row);
    offset += row.length;
  };
  blocks.forEach(({ expanded, reopened }, block) => {
    push({
      kind: 'category',
      key: `category-${block}`,
      block,
      expanded,
      length: categoryHeaderHeight,
      offset,
    });
    if (!expanded) return;
    for (let index = 0; index < productsPerCategory; index++) {
      const showDivider = index < productsPerCategory - 1;
      push({
        kind: 'product',
        // A reopened block's rows are other rows, so they mount and draw anew.
        key: `product-${block}-${reopened}-${index}`,
        block,
        index,
        showDivider,
        length: productRowHeight + (showDivider ? dividerHeight : 0),
        offset,
      });
    }
  });
  return rows;
}
