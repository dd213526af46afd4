import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SampleDraws, SampleRandomContext, useSampleDraw } from './sample-random';
import { TestProviders } from '@test/render';

function sequence(...values: number[]) {
  let i = 0;
  return () => values[i++ % values.length];
}

describe('SampleDraws', () => {
  it.each([
    [0, 999, 0],
    [0.9999999, 999, 999],
    [0.5, 99, 50],
    [1, 9, 9], // a source that reaches 1 still stays in range
  ])('int: %p of 0..%p is %p', (value, max, expected) => {
    expect(new SampleDraws(() => value).int(max)).toBe(expected);
  });

  it('bool is yes below one half', () => {
    expect([0.49, 0.5].map((v) => new SampleDraws(() => v).bool())).toEqual([true, false]);
  });
});

describe('useSampleDraw', () => {
  function Drawn({ rebuild }: { rebuild?: number }) {
    const n = useSampleDraw((r) => r.int(999), rebuild);
    return <Text>{`Product ${n}`}</Text>;
  }

  it('keeps its values on a plain re-render and draws again on every rebuild', () => {
    const source = sequence(0.05, 0.15, 0.25, 0.35);
    const ui = (options: {
      rebuild?: number;
      brightness?: 'light' | 'dark';
      language?: 'en' | 'fr';
    }) => (
      <TestProviders brightness={options.brightness} language={options.language}>
        <SampleRandomContext.Provider value={source}>
          <Drawn rebuild={options.rebuild} />
        </SampleRandomContext.Provider>
      </TestProviders>
    );
    const view = render(ui({}));
    expect(view.getByText('Product 50')).toBeTruthy();
    view.rerender(ui({}));
    expect(view.getByText('Product 50')).toBeTruthy();
    view.rerender(ui({ rebuild: 1 }));
    expect(view.getByText('Product 150')).toBeTruthy();
    view.rerender(ui({ rebuild: 1, brightness: 'dark' }));
    expect(view.getByText('Product 250')).toBeTruthy();
    view.rerender(ui({ rebuild: 1, brightness: 'dark', language: 'fr' }));
    expect(view.getByText('Product 350')).toBeTruthy();
  });
});
