import { act, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { startTestApp } from '@test/app-harness';
import { serviceRegistry } from '@/core/config/injection/service-registry';

import { ChooseManufactrurer } from './choose-manufactrurer';
import { sheetHeightLimit } from './modal-bottom-sheet';
import { modalStack } from './modal-stack';

jest.mock('@/shared/views/rectangular-image', () => ({ RectangularImage: () => null }));

describe('ChooseManufactrurer', () => {
  afterEach(() => {
    act(() => modalStack.closeAllBut('none'));
    serviceRegistry.reset();
  });

  it('shows its title and eight manufacturers, a divider under each but the last', async () => {
    await startTestApp();
    await act(async () => {
      void ChooseManufactrurer.show();
    });
    const sheet = await screen.findByTestId('modal-sheet');
    expect(sheet.props.accessibilityLabel).toBe('Choose manufactrurer');
    expect(screen.getByRole('header', { name: 'Choose manufactrurer' })).toHaveStyle({
      fontSize: 22,
      fontWeight: '700',
      textAlign: 'center',
    });
    expect(screen.getAllByText('Diza Dede')).toHaveLength(8);
    const cards = screen.getAllByTestId('manufactrurer-card');
    expect(cards.map((card) => within(card).queryAllByTestId('small-divider').length)).toEqual([
      ...Array(7).fill(1),
      0,
    ]);
  });

  it('takes 0.65 of the height a sheet may take', async () => {
    await startTestApp();
    await act(async () => {
      void ChooseManufactrurer.show();
    });
    const sheet = await screen.findByTestId('modal-sheet');
    const { height } = Dimensions.get('window');
    expect(sheet).toHaveStyle({ height: height * sheetHeightLimit * 0.65 });
  });
});
