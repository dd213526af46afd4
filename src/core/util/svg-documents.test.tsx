import { fireEvent, render, screen } from '@testing-library/react-native';

import { serviceRegistry } from '@/core/config/injection/service-registry';
import { firstScreenRoot } from '@/first-screen-root';
import { main } from '@/main';

import { laterSvgAssets } from './svg-assets-later.generated';
import { addSvgDocuments, svgDocument } from './svg-documents';

// The browser's pictures, which read their documents from here.
jest.mock('@/shared/views/svg-image', () => jest.requireActual('@/shared/views/svg-image.web'));

afterEach(() => serviceRegistry.reset());

describe('the pictures of the first page', () => {
  it('are every picture the login screen draws', async () => {
    await main();
    // The navigator, which brings the other pictures, never comes.
    const Root = firstScreenRoot(() => new Promise(() => undefined));
    render(<Root />);
    expect(screen.getByText('Welcome Back')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('leave out the others, which are there once their table is added', () => {
    expect(() => svgDocument('assets/icon/home.svg')).toThrow(
      'The picture assets/icon/home.svg is not loaded',
    );
    addSvgDocuments(laterSvgAssets);
    expect(svgDocument('assets/icon/home.svg')).toBe(laterSvgAssets['assets/icon/home.svg']);
  });
});
