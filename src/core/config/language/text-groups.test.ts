import { defineTexts, flatTexts } from './text-groups';

describe('a table written in groups', () => {
  it('merges into one table, entry by entry in the order written', () => {
    const groups = defineTexts({ first: { a: 'A', b: 'B' }, second: { c: 'C' } });
    expect(Object.entries(flatTexts(groups))).toEqual([
      ['a', 'A'],
      ['b', 'B'],
      ['c', 'C'],
    ]);
  });

  it('does not compile with an entry name in two groups', () => {
    // @ts-expect-error: "a" stands in both groups, so merging them would lose one text.
    const twice = defineTexts({ first: { a: 'A' }, second: { a: 'A again' } });
    expect(Object.keys(twice)).toEqual(['first', 'second']);
  });
});
