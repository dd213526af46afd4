import { screen } from '@testing-library/react-native';

import { SampleRandomContext } from '@/core/sample-data/sample-random';
import { renderWithTheme } from '@test/render';

import { ProductCard } from './product-card';

jest.mock('@/shared/views/rectangular-image', () => ({ RectangularImage: () => null }));

describe('ProductCard', () => {
  it.each([
    // Every draw reads the same value: the name, the maximum and then the button's draw.
    [0.0105, 'Product 10', '1 (5 Unites)', 'Edit product', 'assets/icon/edit_2.svg'],
    [0.0205, 'Product 20', '2 (5 Unites)', 'Add product', 'assets/icon/add.svg'],
  ])('with draws of %p shows %p, max %p and the %p button', (value, name, maximum, label, icon) => {
    renderWithTheme(
      <SampleRandomContext.Provider value={() => value}>
        <ProductCard showDivider />
      </SampleRandomContext.Provider>,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('1800 DZD')).toBeTruthy();
    expect(screen.getByText('Max')).toBeTruthy();
    expect(screen.getByText(maximum)).toBeTruthy();
    const button = screen.getByRole('button', { name: label });
    expect(button).toContainElement(screen.getByTestId(`svg:${icon}`));
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with showDivider %p is followed by %p divider', (showDivider, dividers) => {
    renderWithTheme(<ProductCard showDivider={showDivider} />);
    expect(screen.queryAllByTestId('small-divider')).toHaveLength(dividers);
  });
});
