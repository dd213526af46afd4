import { isSliverException } from './is-sliver-exception';

describe('isSliverException', () => {
  it.each([
    ['RenderSliver in capitals', new Error('RENDERSLIVERLIST failed'), undefined, true],
    ['sliver beside renderwidget', new Error('sliver inside renderWidget'), undefined, false],
    ['renderwidget only in the stack', new Error('sliver'), 'at RenderWidget.build', false],
    ['no stack, plain failure', new Error('null is not an object'), undefined, false],
    ['sliver only in the stack', new Error('boom'), 'at SliverList.render', true],
    ['scrollable in the exception', 'Scrollable lost its position', null, true],
    ['scrollable only in the stack', new Error('boom'), 'at Scrollable', false],
    ['viewport only in the stack', new Error('boom'), 'at Viewport.layout', false],
    ['customscrollview in the exception', new Error('CustomScrollView overflow'), '', true],
  ])('%s', (_label, exception, stack, expected) => {
    expect(isSliverException({ exception, stack })).toBe(expected);
  });
});
