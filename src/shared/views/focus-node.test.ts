import { FocusNode, type FocusTarget } from './focus-node';

function fakeTarget(): FocusTarget & { focus: jest.Mock; blur: jest.Mock } {
  return { focus: jest.fn(), blur: jest.fn() };
}

const created: FocusNode[] = [];
function node(options?: ConstructorParameters<typeof FocusNode>[0]): FocusNode {
  const focusNode = new FocusNode(options);
  created.push(focusNode);
  return focusNode;
}

afterEach(() => {
  created.splice(0).forEach((focusNode) => focusNode.dispose());
});

describe('FocusNode', () => {
  it('holds the focus in one handle at a time and tells both handles of a move', () => {
    const first = node();
    const second = node();
    const firstListener = jest.fn();
    const secondListener = jest.fn();
    first.addListener(firstListener);
    second.addListener(secondListener);

    first.requestFocus();
    expect([first.hasFocus, second.hasFocus]).toEqual([true, false]);
    second.requestFocus();
    expect([first.hasFocus, second.hasFocus]).toEqual([false, true]);
    expect(FocusNode.primaryFocus).toBe(second);
    expect(firstListener).toHaveBeenCalledTimes(2);
    expect(secondListener).toHaveBeenCalledTimes(1);

    // Asking again changes nothing and announces nothing.
    second.requestFocus();
    expect(secondListener).toHaveBeenCalledTimes(1);
  });

  it('focuses and blurs the attached input', () => {
    const focusNode = node();
    const target = fakeTarget();
    focusNode.attach(target);

    focusNode.requestFocus();
    expect(target.focus).toHaveBeenCalledTimes(1);
    focusNode.unfocus();
    expect(target.blur).toHaveBeenCalledTimes(1);
    expect(focusNode.hasFocus).toBe(false);
  });

  it('hands a focus asked for before the input exists to the input once it is attached', () => {
    const focusNode = node();
    focusNode.requestFocus();
    const target = fakeTarget();
    focusNode.attach(target);
    expect(target.focus).toHaveBeenCalledTimes(1);
  });

  it('follows what the input reports, and ignores the blur of an input the focus already left', () => {
    const first = node();
    const second = node();
    first.handleFocus();
    expect(first.hasFocus).toBe(true);

    second.requestFocus();
    first.handleBlur();
    expect(second.hasFocus).toBe(true);

    second.handleBlur();
    expect(FocusNode.primaryFocus).toBeNull();
  });

  it('loses the focus when its input leaves the screen', () => {
    const focusNode = node();
    const listener = jest.fn();
    focusNode.addListener(listener);
    const detach = focusNode.attach(fakeTarget());
    focusNode.requestFocus();
    detach();
    expect(focusNode.hasFocus).toBe(false);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('never takes the focus when it may not', () => {
    const focusNode = node({ canRequestFocus: false, skipTraversal: true });
    const target = fakeTarget();
    focusNode.attach(target);
    focusNode.requestFocus();
    expect(focusNode.hasFocus).toBe(false);
    expect(target.focus).not.toHaveBeenCalled();
    expect(focusNode.skipTraversal).toBe(true);
  });

  it('stops listening and gives the focus up when released', () => {
    const focusNode = node();
    const listener = jest.fn();
    const unsubscribe = focusNode.addListener(listener);
    focusNode.requestFocus();
    focusNode.dispose();
    expect(FocusNode.primaryFocus).toBeNull();

    focusNode.requestFocus();
    focusNode.handleFocus();
    expect(focusNode.hasFocus).toBe(false);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
