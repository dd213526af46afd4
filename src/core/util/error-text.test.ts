import { errorStack, errorText } from './error-text';

class StorageFailure extends Error {
  override name = 'StorageFailure';
}

describe('errorText', () => {
  it.each([
    ['an error', new TypeError('x is not a function'), 'TypeError: x is not a function'],
    ['an error of its own name', new StorageFailure('quota'), 'StorageFailure: quota'],
    ['a text', 'timed out', 'timed out'],
    ['a number', 404, '404'],
    ['nothing', undefined, 'undefined'],
    ['a symbol', Symbol('gone'), 'Symbol(gone)'],
    ['an object without a prototype', Object.create(null), '[object Object]'],
    [
      'an object whose toString throws',
      {
        toString() {
          throw new Error('no');
        },
      },
      '[object Object]',
    ],
  ])('turns %s into text', (_case, thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });
});

describe('errorStack', () => {
  it('is the stack of an error and nothing for anything else', () => {
    const error = new Error('boom');
    expect(errorStack(error)).toBe(error.stack);
    expect(errorStack('boom')).toBeUndefined();
  });
});
