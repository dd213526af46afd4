import { clickWaitMs, watchPresses } from './press-watch.web';

type Step = ['down' | 'up' | 'cancel', number] | ['click'] | ['wait', number];

function pointer(type: string, pointerId: number): Event {
  return Object.assign(new Event(type), { pointerId });
}

function run(steps: Step[]) {
  const page = new EventTarget();
  const heard: string[] = [];
  const stop = watchPresses(
    { pressed: () => heard.push('pressed'), released: () => heard.push('released') },
    page,
  );
  for (const step of steps) {
    if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else if (step[0] === 'click') page.dispatchEvent(new Event('click'));
    else page.dispatchEvent(pointer(`pointer${step[0]}`, step[1]));
  }
  return { heard, stop, page };
}

describe('watchPresses', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], string[]]>([
    [
      'a tap is released after its click',
      [['down', 1], ['up', 1], ['click'], ['wait', 0]],
      ['pressed', 'released'],
    ],
    [
      'a finger still down holds the release back',
      [
        ['down', 1],
        ['wait', 5000],
      ],
      ['pressed'],
    ],
    [
      'nothing is released before the click comes',
      [
        ['down', 1],
        ['up', 1],
        ['wait', clickWaitMs - 1],
      ],
      ['pressed'],
    ],
    [
      'a press that ends without a click is released in time',
      [
        ['down', 1],
        ['up', 1],
        ['wait', clickWaitMs],
      ],
      ['pressed', 'released'],
    ],
    [
      'a cancelled press (the list took the finger) is released at once',
      [
        ['down', 1],
        ['cancel', 1],
        ['wait', 0],
      ],
      ['pressed', 'released'],
    ],
    [
      'two fingers are one press until the last is lifted',
      [
        ['down', 1],
        ['down', 2],
        ['up', 1],
        ['click'],
        ['wait', 1000],
        ['up', 2],
        ['click'],
        ['wait', 0],
      ],
      ['pressed', 'released'],
    ],
    [
      'a press begun while the last one waits for its click goes on from it',
      [['down', 1], ['up', 1], ['down', 2], ['wait', 1000], ['up', 2], ['click'], ['wait', 0]],
      ['pressed', 'released'],
    ],
    ['a click with no press under way (a key) releases nothing', [['click'], ['wait', 1000]], []],
  ])('%s', (_, steps, heard) => {
    expect(run(steps).heard).toEqual(heard);
  });

  it('hears nothing once stopped, a release under way included', () => {
    const { heard, stop, page } = run([
      ['down', 1],
      ['up', 1],
    ]);
    stop();
    jest.advanceTimersByTime(1000);
    page.dispatchEvent(pointer('pointerdown', 2));
    expect(heard).toEqual(['pressed']);
  });
});
