import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { FirstScreenContext, takeHandedOver, useHandedOverState } from './first-screen-handover';

/** A view with one piece of state it hands over, shown as its text; a press sets it. */
function Shown({ owner }: { owner?: object }) {
  const [value, setValue] = useHandedOverState('shown', owner, 'initial');
  return (
    <Text testID="shown" onPress={() => setValue('set')}>
      {value}
    </Text>
  );
}

const set = () => fireEvent.press(screen.getByTestId('shown'));
/** Keeps one root for the test renderer while the views in it are swapped. */
const within = (children: ReactElement) => <View>{children}</View>;

/** The first screen's drawing, then in one commit the navigator's, as the browser swaps them. */
function Drawings({ swapped, owners }: { swapped: boolean; owners: [object?, object?] }) {
  return swapped ? (
    <Shown key="navigator" owner={owners[1]} />
  ) : (
    <FirstScreenContext.Provider value>
      <Shown key="first" owner={owners[0]} />
    </FirstScreenContext.Provider>
  );
}

describe('useHandedOverState', () => {
  const field = {};

  it.each<[string, [object?, object?], string]>([
    ['the counterpart starts where the first screen’s view stood', [field, field], 'set'],
    ['another view starts afresh', [field, {}], 'initial'],
    ['without an owner nothing is handed over', [undefined, undefined], 'initial'],
  ])('%s', (_name, owners, expected) => {
    const view = render(within(<Drawings swapped={false} owners={owners} />));
    set();
    view.rerender(within(<Drawings swapped owners={owners} />));
    expect(screen.getByTestId('shown')).toHaveTextContent(expected);
  });

  it('hands nothing over from a view outside the first screen, nor to one made later', async () => {
    const owner = {};
    const view = render(within(<Shown key="a" owner={owner} />));
    set();
    view.rerender(within(<Shown key="b" owner={owner} />));
    expect(screen.getByTestId('shown')).toHaveTextContent('initial');

    view.rerender(
      within(
        <FirstScreenContext.Provider value>
          <Shown key="c" owner={owner} />
        </FirstScreenContext.Provider>,
      ),
    );
    set();
    view.rerender(within(<></>));
    // What was left lasts until the end of the task.
    await act(async () => undefined);
    expect(takeHandedOver('shown', owner)).toBeUndefined();
    view.rerender(within(<Shown key="d" owner={owner} />));
    expect(screen.getByTestId('shown')).toHaveTextContent('initial');
  });
});
