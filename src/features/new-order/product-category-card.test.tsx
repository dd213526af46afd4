import { fireEvent, screen } from '@testing-library/react-native';

import { SampleRandomContext } from '@/core/sample-data/sample-random';
import { renderWithTheme, testTheme } from '@test/render';

import { ProductCategoryCard } from './product-category-card';

describe('ProductCategoryCard', () => {
  const { palette, bodyTextColor } = testTheme('light');

  it.each([
    ['red', 0.2, 'Category 200', palette.systemRedPrimary],
    ['normal', 0.7, 'Category 700', bodyTextColor],
  ])('drawn %s, shows its title and count both in that colour', (_, value, title, color) => {
    renderWithTheme(
      <SampleRandomContext.Provider value={() => value}>
        <ProductCategoryCard expanded onExpansionChanged={jest.fn()} />
      </SampleRandomContext.Provider>,
    );
    expect(screen.getByText(`${title} `)).toHaveStyle({ color, fontSize: 16, fontWeight: '700' });
    expect(screen.getByText('25')).toHaveStyle({ color, fontSize: 16, fontWeight: '700' });
  });

  it.each([
    [true, false],
    [false, true],
  ])('open %p, a tap reports the block open %p', (expanded, next) => {
    const onExpansionChanged = jest.fn();
    renderWithTheme(
      <ProductCategoryCard expanded={expanded} onExpansionChanged={onExpansionChanged} />,
    );
    const header = screen.getByRole('button', { name: /^Category \d+, 25$/ });
    if (expanded) expect(header).toBeExpanded();
    else expect(header).toBeCollapsed();
    fireEvent.press(header);
    expect(onExpansionChanged).toHaveBeenCalledWith(next);
  });
});
