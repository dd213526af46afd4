import {
  catalogueRows,
  categoryCount,
  initialBlocks,
  productsPerCategory,
  toggledBlocks,
  type CatalogueRow,
} from './catalogue-rows';

const products = (rows: CatalogueRow[], block: number) =>
  rows.filter((row) => row.kind === 'product' && row.block === block);

describe('catalogueRows', () => {
  it('holds 21 open blocks of 20 products, each but the twentieth followed by a divider', () => {
    const rows = catalogueRows(initialBlocks(), 0);
    const headers = rows.filter((row) => row.kind === 'category');
    expect(headers).toHaveLength(categoryCount);
    expect(categoryCount).toBe(21);
    expect(headers.every((row) => row.kind === 'category' && row.expanded)).toBe(true);
    for (let block = 0; block < categoryCount; block++) {
      const rowsOfBlock = products(rows, block);
      expect(rowsOfBlock).toHaveLength(20);
      expect(rowsOfBlock.map((row) => row.kind === 'product' && row.showDivider)).toEqual([
        ...Array(productsPerCategory - 1).fill(true),
        false,
      ]);
    }
    // Each header comes right before its own products.
    expect(rows[0]).toMatchObject({ kind: 'category', block: 0 });
    expect(rows[21]).toMatchObject({ kind: 'category', block: 1 });
  });

  it('places every row right after the one before it, the first below the given space', () => {
    const rows = catalogueRows(toggledBlocks(initialBlocks(), 3, false), 120);
    expect(rows[0].offset).toBe(120);
    rows.slice(1).forEach((row, i) => expect(row.offset).toBe(rows[i].offset + rows[i].length));
    // A divider adds its own line to the row above it.
    expect(rows.slice(0, 3).map((row) => row.length)).toEqual([45, 125, 125]);
    expect(rows[20].length).toBe(124);
  });

  it('leaves a closed block its header only, and gives it new product rows when it is reopened', () => {
    const keys = (rows: CatalogueRow[], block: number) =>
      products(rows, block).map((row) => row.key);
    const open = catalogueRows(initialBlocks(), 0);
    const closedBlocks = toggledBlocks(initialBlocks(), 2, false);
    const closed = catalogueRows(closedBlocks, 0);
    expect(closed).toHaveLength(open.length - 20);
    expect(products(closed, 2)).toEqual([]);
    expect(closed.find((row) => row.block === 2)).toMatchObject({
      kind: 'category',
      expanded: false,
    });

    const reopened = catalogueRows(toggledBlocks(closedBlocks, 2, true), 0);
    expect(keys(reopened, 2)).toHaveLength(20);
    expect(keys(reopened, 2).filter((key) => keys(open, 2).includes(key))).toEqual([]);
    // The header is the same row, and the other blocks keep theirs.
    expect(reopened.find((row) => row.block === 2)?.key).toBe(open.find((r) => r.block === 2)?.key);
    expect(keys(reopened, 1)).toEqual(keys(open, 1));
  });

  it('changes nothing when a block is set to the state it already has', () => {
    const blocks = initialBlocks();
    expect(toggledBlocks(blocks, 0, true)[0]).toBe(blocks[0]);
  });
});
