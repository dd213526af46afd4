import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { SvgXml } from 'react-native-svg';

import { Body2, Body3 } from '@/shared/design-token/text-styles';
import { renderWithTheme, testTheme } from '@test/render';

import { IconTextRow, type IconTextGap } from './icon-text-row';

const picture = 'svg:assets/icon/moneys.svg';

describe('IconTextRow', () => {
  it.each([
    // What a card gives, then the picture's side and the text's style it draws with.
    ['a gap of 8', { gap: 8 }, 24, Body2],
    ['a gap of 12', { gap: 12 }, 24, Body2],
    ['a gap of 6, a 16 picture and Body3', { gap: 6, iconSize: 16, textStyle: Body3 }, 16, Body3],
  ] as const)('with %s draws the picture and the text at their sizes', (_, given, side, style) => {
    renderWithTheme(<IconTextRow asset="assets/icon/moneys.svg" text="1800 DZD" {...given} />);
    expect(screen.getByTestId(picture)).toHaveStyle({ width: side, height: side });
    const text = screen.getByText('1800 DZD');
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      ...style(testTheme('light')),
      flexShrink: 1,
      marginStart: given.gap as IconTextGap,
    });
  });

  it.each(['light', 'dark'] as const)(
    'tints the picture in the %s theme tertiary colour',
    (brightness) => {
      renderWithTheme(<IconTextRow asset="assets/icon/moneys.svg" gap={8} text="1800 DZD" />, {
        brightness,
      });
      expect(within(screen.getByTestId(picture)).UNSAFE_getByType(SvgXml).props.color).toBe(
        testTheme(brightness).palette.tertiaryColor,
      );
    },
  );

  it.each([
    [
      'the picture, the text and the value',
      '12 (5 Unites)',
      ['svg:assets/icon/cube_scan.svg', 'Max', '12 (5 Unites)'],
    ],
    ['the picture and the text', undefined, ['svg:assets/icon/cube_scan.svg', 'Max']],
  ])('puts %s in one line, in that order', (_, value, drawn) => {
    renderWithTheme(
      <IconTextRow asset="assets/icon/cube_scan.svg" gap={8} text="Max" value={value} />,
    );
    const row = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
    });
    expect(
      row.children?.map((child) =>
        typeof child === 'string' ? child : (child.props.testID ?? child.children?.join('')),
      ),
    ).toEqual(drawn);
    if (value) expect(screen.getByText(value)).toHaveStyle({ marginStart: 4, flexShrink: 1 });
  });

  it('places itself as the card asks', () => {
    renderWithTheme(
      <IconTextRow asset="assets/icon/bag.svg" gap={8} text="7" style={{ marginTop: 4 }} />,
    );
    expect(StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style)).toEqual({
      flexDirection: 'row',
      alignItems: 'center',
      marginTop: 4,
    });
  });
});
