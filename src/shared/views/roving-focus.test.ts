import { rovingTarget, type RovingRole } from './roving-focus';

describe('rovingTarget', () => {
  it.each<[role: RovingRole, key: string, rtl: boolean, from: number, to: number | null]>([
    // A tab list of four, along its row.
    ['tab', 'ArrowRight', false, 0, 1],
    ['tab', 'ArrowLeft', false, 1, 0],
    ['tab', 'ArrowRight', false, 3, 0],
    ['tab', 'ArrowLeft', false, 0, 3],
    ['tab', 'Home', false, 2, 0],
    ['tab', 'End', false, 1, 3],
    // Right to left the row is read from the right: the left arrow leads on.
    ['tab', 'ArrowLeft', true, 0, 1],
    ['tab', 'ArrowRight', true, 0, 3],
    ['tab', 'End', true, 0, 3],
    // Up and down are the page's, not the row's.
    ['tab', 'ArrowDown', false, 0, null],
    ['tab', 'ArrowUp', false, 0, null],
    // A radio group of four, read down and along.
    ['radio', 'ArrowDown', false, 0, 1],
    ['radio', 'ArrowUp', false, 0, 3],
    ['radio', 'ArrowDown', false, 3, 0],
    ['radio', 'ArrowRight', false, 1, 2],
    ['radio', 'ArrowLeft', false, 1, 0],
    ['radio', 'ArrowDown', true, 1, 2],
    ['radio', 'ArrowLeft', true, 1, 2],
    ['radio', 'ArrowRight', true, 1, 0],
    ['radio', 'Home', false, 2, null],
    // Keys no group takes.
    ['tab', 'Enter', false, 0, null],
    ['radio', ' ', false, 0, null],
    ['tab', 'a', false, 0, null],
  ])('%s, %j (right to left: %s) from %i goes to %p', (role, key, rtl, from, to) => {
    expect(rovingTarget(role, key, rtl, from, 4)).toBe(to);
  });

  it('moves nowhere from an item that is not in the group', () => {
    expect(rovingTarget('tab', 'ArrowRight', false, -1, 4)).toBeNull();
    expect(rovingTarget('radio', 'ArrowDown', false, 0, 0)).toBeNull();
  });
});
