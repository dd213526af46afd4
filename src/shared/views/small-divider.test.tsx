import { screen } from '@testing-library/react-native';

import { renderWithTheme, testTheme } from '@test/render';

import { SmallDivider } from './small-divider';

describe('SmallDivider', () => {
  it.each(['light', 'dark'] as const)(
    'is a line 1 high in the %s theme divider colour',
    (brightness) => {
      renderWithTheme(<SmallDivider />, { brightness });
      expect(screen.getByTestId('small-divider')).toHaveStyle({
        height: 1,
        backgroundColor: testTheme(brightness).dividerColor,
      });
    },
  );
});
