import { render } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

// Spied on, not silenced: React's warnings still print.
const errors = jest.spyOn(console, 'error');

const rows = [{ key: 'first' }, { key: 'second' }];

// Every update of a list starts a 50 ms timer that batches its cells.
function List({ version }: { version: number }) {
  return (
    <FlatList data={rows} extraData={version} renderItem={({ item }) => <Text>{item.key}</Text>} />
  );
}

describe('what a test drew', () => {
  it('may leave a list whose batch timer comes due as the test ends', async () => {
    const view = render(<List version={0} />);
    view.rerender(<List version={1} />);
    const due = Date.now() + 60;
    while (Date.now() < due) {
      // Busy: the timer comes due while the test still runs.
    }
    // The test ends after an immediate, so the event loop's next step is its timers.
    await new Promise((resolve) => setImmediate(resolve));
  });

  it('is unmounted before that timer can update it outside act', () => {
    const outsideAct = errors.mock.calls.filter(([message]) => String(message).includes('act('));
    expect(outsideAct).toEqual([]);
  });
});
