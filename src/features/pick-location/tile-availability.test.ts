import { TileAvailability } from './tile-availability';

type Step = 'start' | 'tile' | 'fail' | 'settle' | 'offline' | 'online' | 'reset';

function play(steps: Step[], online = true) {
  const heard: boolean[] = [];
  const availability = new TileAvailability(online, (unavailable) => heard.push(unavailable));
  for (const step of steps) {
    if (step === 'start') availability.viewStarted();
    if (step === 'tile') availability.tileLoaded();
    if (step === 'fail') availability.tileFailed();
    if (step === 'settle') availability.viewSettled();
    if (step === 'offline') availability.connectionChanged(false);
    if (step === 'online') availability.connectionChanged(true);
    if (step === 'reset') availability.reset();
  }
  return { unavailable: availability.unavailable, heard };
}

describe('TileAvailability', () => {
  it.each<[string, Step[], boolean, boolean[]]>([
    ['tiles that draw', ['start', 'tile', 'tile', 'settle'], false, []],
    ['a view whose every tile failed', ['start', 'fail', 'fail', 'settle'], true, [true]],
    ['one failed tile among drawn ones', ['start', 'fail', 'tile', 'settle'], false, []],
    ['failures before the view has settled', ['start', 'fail', 'fail'], false, []],
    [
      'a tile drawn after a failed view',
      ['start', 'fail', 'settle', 'start', 'tile'],
      false,
      [true, false],
    ],
    [
      'a new view that is still loading after a failed one',
      ['start', 'fail', 'settle', 'start'],
      true,
      [true],
    ],
    ['going offline', ['start', 'tile', 'settle', 'offline'], true, [true]],
    ['coming back online with tiles that drew', ['offline', 'online'], false, [true, false]],
    [
      'coming back online after a failed view',
      ['start', 'fail', 'settle', 'offline', 'online'],
      true,
      [true],
    ],
    [
      'layers taken away after a failed view',
      ['start', 'fail', 'settle', 'reset'],
      false,
      [true, false],
    ],
    [
      'a second failed view, said once',
      ['start', 'fail', 'settle', 'start', 'fail', 'settle'],
      true,
      [true],
    ],
  ])('%s', (_name, steps, unavailable, heard) => {
    expect(play(steps)).toEqual({ unavailable, heard });
  });

  it('is unavailable from the start when the browser is offline, until it comes online', () => {
    expect(play([], false)).toEqual({ unavailable: true, heard: [] });
    expect(play(['online'], false)).toEqual({ unavailable: false, heard: [false] });
  });
});
