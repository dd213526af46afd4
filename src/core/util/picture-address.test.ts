import { isPdfDocument, isSvgPicture } from './picture-address';

describe('kind of address', () => {
  it.each([
    ['https://cdn.example/logo.svg', true, false],
    ['https://cdn.example/logo.SVG', true, false],
    ['https://cdn.example/v1.2/logo.svg', true, false],
    ['https://cdn.example/logo.svg?size=2', false, false],
    ['https://cdn.example/leaflet.pdf', false, true],
    ['https://cdn.example/LEAFLET.PDF', false, false],
    ['https://cdn.example/leaflet.Pdf', false, false],
    ['https://cdn.example/juice.jpg', false, false],
    ['no-dot-at-all', false, false],
  ])('%s: svg %s, pdf %s', (address, svg, pdf) => {
    expect(isSvgPicture(address)).toBe(svg);
    expect(isPdfDocument(address)).toBe(pdf);
  });
});
