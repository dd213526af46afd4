import { waveColors } from './wave-colors';

describe('waveColors', () => {
  it.each([
    [
      'light',
      {
        primaryColor: 'rgba(76, 122, 189, 0.6)',
        secondaryColor: 'rgba(38, 97, 184, 1)',
        thirtyColor: 'rgba(76, 154, 255, 1)',
      },
    ],
    [
      'dark',
      {
        primaryColor: 'rgba(23, 43, 77, 0.6)',
        secondaryColor: 'rgba(7, 71, 166, 1)',
        thirtyColor: 'rgba(0, 82, 204, 1)',
      },
    ],
  ] as const)('gives the %s layers', (brightness, expected) => {
    expect(waveColors(brightness)).toEqual(expected);
  });
});
