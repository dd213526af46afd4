/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { useSceneFocusReturn } from './scene-focus.web';

// The hook takes `controlNamed` and `focusControl` from this path, so the mock puts the web
// module's real functions behind it and they act on the jsdom document.
jest.mock('@/core/util/focused-control', () =>
  jest.requireActual('@/core/util/focused-control.web'),
);

type Root = { render(ui: React.ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);
// React expects this flag wherever `act` is used; without it, it warns that the environment is not
// set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A route's frame as the browser's stack draws it: hidden while covered. */
function Scene({ focused, drawing }: { focused: boolean; drawing: number }) {
  const attach = useSceneFocusReturn(focused);
  return (
    <div ref={attach} style={{ display: focused ? 'block' : 'none' }}>
      {/* A new drawing makes the opener anew, under the same name. */}
      <button key={drawing} type="button" aria-label="Settings">
        Settings
      </button>
    </div>
  );
}

// jsdom lays nothing out: a hidden frame is one with display none up its ancestors.
beforeAll(() => {
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockImplementation(function (
    this: HTMLElement,
  ) {
    // One `display: none` on the element or an ancestor gives an empty list; otherwise a single
    // stub rect does, since the hook reads only the list's length.
    for (let e: HTMLElement | null = this; e; e = e.parentElement) {
      if (e.style.display === 'none') return [] as unknown as DOMRectList;
    }
    return [{}] as unknown as DOMRectList;
  });
});

type Step = 'focus opener' | 'let go' | 'cover' | 'redraw' | 'focus elsewhere' | 'uncover';

/**
 * Plays the steps on a freshly mounted route and answers the label of what ends up focused, or
 * "nothing" when that is the body.
 */
function run(steps: readonly Step[]): string {
  const container = document.createElement('div');
  const elsewhere = document.createElement('input');
  elsewhere.setAttribute('aria-label', 'elsewhere');
  document.body.append(container, elsewhere);
  const root = createRoot(container);
  let focused = true;
  let drawing = 0;
  // Reads `focused` and `drawing` at call time, so a step changes them first and then draws; `act`
  // flushes the hook's effect before the next step.
  const draw = () => act(() => root.render(<Scene focused={focused} drawing={drawing} />));
  draw();
  // Looked up on each call, because a redraw changes the key and puts a new button in place of the
  // old one.
  const opener = () => container.querySelector('button')!;
  for (const step of steps) {
    if (step === 'focus opener') opener().focus();
    if (step === 'let go') (document.activeElement as HTMLElement).blur();
    if (step === 'focus elsewhere') elsewhere.focus();
    if (step === 'redraw') {
      drawing += 1;
      draw();
    }
    if (step === 'cover' || step === 'uncover') {
      focused = step === 'uncover';
      // Drawing comes before the blur below: the hook's focusout handler must find the frame
      // already hidden, or it would forget the control as if the user had let it go.
      draw();
      // The browser drops the focus of what it no longer shows.
      if (step === 'cover' && container.contains(document.activeElement)) {
        (document.activeElement as HTMLElement).blur();
      }
    }
  }
  const active = document.activeElement;
  const stale = active?.tagName === 'BUTTON' && active !== opener();
  const answer =
    active === document.body
      ? 'nothing'
      : `${active?.getAttribute('aria-label')}${stale ? ' (old)' : ''}`;
  // The answer is taken by now, as unmounting would drop the focus; removing both elements lets
  // the next case start from an empty body.
  act(() => root.unmount());
  container.remove();
  elsewhere.remove();
  return answer;
}

describe('a route back on top', () => {
  // In the redraw case `drawing` goes from 0 to 1, so the remembered button is disconnected and
  // the hook has to find its successor by name.
  it.each<[string, Step[], string]>([
    [
      'gives the focus back to the control that held it',
      ['focus opener', 'cover', 'uncover'],
      'Settings',
    ],
    [
      'gives it to the control of the same name when the route drew it again while covered',
      ['focus opener', 'cover', 'redraw', 'uncover'],
      'Settings',
    ],
    [
      'gives nothing back when the focus had been let go on the shown route',
      ['focus opener', 'let go', 'cover', 'uncover'],
      'nothing',
    ],
    [
      'leaves the focus where something else has taken it',
      ['focus opener', 'cover', 'focus elsewhere', 'uncover'],
      'elsewhere',
    ],
    ['gives nothing when nothing had the focus', ['cover', 'uncover'], 'nothing'],
  ])('%s', (_case, steps, focused) => {
    expect(run(steps)).toBe(focused);
  });
});
