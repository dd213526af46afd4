import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installImageCache } from '@/core/util/image-cache/cache-manager-configuration';
import { devicePictureStore } from '@/core/util/image-cache/device-picture-store';
import { ImageCache } from '@/core/util/image-cache/image-cache';
import { decodePicture } from '@/core/util/image-cache/picture-decoder';
import { memoryPictureFolder } from '@/core/util/image-cache/testing/memory-picture-folder';
import {
  closedAddress,
  nodeFetch,
  startPictureServer,
  type PictureServer,
} from '@/core/util/image-cache/testing/picture-server';
import { closeAllModals } from '@test/modals';
import { renderWithTheme } from '@test/render';
import { ModalHost } from '@/shared/component/modal-host';

import { BaseNetworkImage } from './base-network-image';
import { Overlay } from './overlay';
import { RectangularImage } from './rectangular-image';

// The device's PDF view has no native side here. This stand-in downloads the document as the
// native view would and reports what it got, so the cover's behaviour is seen against the server.
jest.mock('react-native-pdf', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  const { nodeFetch: get } = jest.requireActual<
    typeof import('@/core/util/image-cache/testing/picture-server')
  >('@/core/util/image-cache/testing/picture-server');
  function Pdf({ source, trustAllCerts, onLoadComplete, onError, onPageSingleTap }: MockPdfProps) {
    const report = useRef({ onLoadComplete, onError });
    report.current = { onLoadComplete, onError };
    if (trustAllCerts !== false) throw new Error('the PDF view must check certificates');
    // Like the native view, it loads when the address changes, not when a callback does.
    useEffect(() => {
      get(source.uri)
        .then(async (response) => {
          const text = await response.text();
          if (response.ok && text.startsWith('%PDF-')) report.current.onLoadComplete(1);
          else report.current.onError(new Error(`status ${response.status}`));
        })
        .catch((error: unknown) => report.current.onError(error));
    }, [source.uri]);
    return <Pressable testID="native-pdf" onPress={onPageSingleTap} />;
  }
  return { __esModule: true, default: Pdf };
});

type MockPdfProps = {
  source: { uri: string };
  trustAllCerts?: boolean;
  onLoadComplete: (pages: number) => void;
  onError: (error: unknown) => void;
  onPageSingleTap: () => void;
};

let server: PictureServer;

beforeAll(async () => {
  server = await startPictureServer();
  // Loaded on first use; loading it here keeps that out of the timed waits below.
  await import('./picture-viewer');
  await import('./pdf-document-view');
});

afterAll(() => server.close());

// A viewer a test leaves open would cover the next test's thumbnail.
afterEach(closeAllModals);

beforeEach(async () => {
  server.hits.clear();
  installImageCache(
    await ImageCache.open(devicePictureStore(memoryPictureFolder()), {
      fetchPicture: nodeFetch,
      decode: decodePicture,
    }),
  );
});

function showThumbnail(address: string) {
  return renderWithTheme(
    <Overlay>
      <ModalHost>
        <RectangularImage width={80} height={100} address={address} />
      </ModalHost>
    </Overlay>,
  );
}

// Under an open viewer the thumbnail is hidden from assistive technology, but still drawn.
const thumbnail = () => screen.getByTestId('rectangular-image', { includeHiddenElements: true });

describe('RectangularImage', () => {
  it('shows the progress ring while the picture downloads, then the picture', async () => {
    server.hold();
    showThumbnail(server.url('/good.jpg'));
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    server.release();
    const picture = await screen.findByTestId('rectangular-image-picture');
    expect(picture.props.source).toMatchObject({ uri: expect.stringMatching(/^memory:/) });
    expect(screen.queryByTestId('progress-ring')).toBeNull();
    expect(thumbnail().props.accessibilityLabel).toBe('Open picture');
  });

  it.each([
    ['nothing listens', 'assets/icon/reload_image.svg', null],
    ['404', 'assets/icon/image_not_exist.svg', '/missing.jpg'],
    ['500', 'assets/icon/rotate_right.svg', '/broken.jpg'],
    ['a cut-off JPEG', 'assets/icon/rotate_right.svg', '/corrupt.jpg'],
  ])(
    '%s: shows %s, and a tap loads it again instead of opening the viewer',
    async (_c, icon, path) => {
      const address = path ? server.url(path) : await closedAddress();
      showThumbnail(address);
      expect(await screen.findByTestId(`svg:${icon}`)).toBeTruthy();
      await waitFor(() =>
        expect(thumbnail().props.accessibilityLabel).toBe('Load the picture again'),
      );
      const before = path ? server.hits.get(path) : 0;

      fireEvent.press(thumbnail());
      expect(await screen.findByTestId(`svg:${icon}`)).toBeTruthy();
      if (path) await waitFor(() => expect(server.hits.get(path)).toBe((before ?? 0) + 1));
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
    },
  );

  it('opens the full-screen viewer on a loaded picture; a tap closes it', async () => {
    showThumbnail(server.url('/good.jpg'));
    await screen.findByTestId('rectangular-image-picture');
    fireEvent.press(thumbnail());
    expect(await screen.findByTestId('picture-viewer-image')).toBeTruthy();
    expect(server.hits.get('/good.jpg')).toBe(1);

    act(() => fireGestureHandler(getByGestureTestId('zoomable-tap'), [{}]));
    await waitFor(() => expect(screen.queryByTestId('picture-viewer')).toBeNull());
  });

  it('closes the viewer with the back action, which goes no further', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    try {
      showThumbnail(server.url('/good.jpg'));
      await screen.findByTestId('rectangular-image-picture');
      fireEvent.press(thumbnail());
      await screen.findByTestId('picture-viewer');
      let handled: boolean | null | undefined;
      act(() => {
        handled = handlers[handlers.length - 1]();
      });
      expect(handled).toBe(true);
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
      expect(handlers).toHaveLength(0);
    } finally {
      spy.mockRestore();
    }
  });

  it("shares its failure with the viewer: the viewer's rotate icon reloads both", async () => {
    showThumbnail(server.url('/good.jpg'));
    await screen.findByTestId('rectangular-image-picture');
    fireEvent.press(thumbnail());
    fireEvent(await screen.findByTestId('picture-viewer-image'), 'error');

    const rotate = await screen.findByTestId('svg:assets/icon/rotate_right.svg');
    await waitFor(() =>
      expect(thumbnail().props.accessibilityLabel).toBe('Load the picture again'),
    );

    fireEvent.press(rotate);
    expect(await screen.findByTestId('picture-viewer-image')).toBeTruthy();
    expect(
      screen.getByTestId('rectangular-image-picture', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(thumbnail().props.accessibilityLabel).toBe('Open picture');
    expect(server.hits.get('/good.jpg')).toBe(2);
  });

  it('loads an address ending in ".PDF" as a picture', async () => {
    showThumbnail(server.url('/GOOD.PDF'));
    expect(await screen.findByTestId('rectangular-image-picture')).toBeTruthy();
    expect(screen.queryByTestId('pdf-network')).toBeNull();
  });
});

describe('PdfNetwork in RectangularImage', () => {
  it('covers the document until it has loaded; a tap opens it full screen', async () => {
    showThumbnail(server.url('/leaflet.pdf'));
    expect(screen.getByTestId('pdf-loading-cover')).toBeTruthy();
    await waitFor(() => expect(server.hits.get('/leaflet.pdf')).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('pdf-loading-cover')).toBeNull());

    fireEvent.press(screen.getByTestId('native-pdf'));
    expect(await screen.findByTestId('picture-viewer')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('native-pdf', { includeHiddenElements: true })).toHaveLength(2),
    );
    // The thumbnail's is hidden under the viewer: the one left in view is the viewer's.
    fireEvent.press(screen.getByTestId('native-pdf'));
    await waitFor(() => expect(screen.queryByTestId('picture-viewer')).toBeNull());
  });

  it('keeps the cover when the document does not load', async () => {
    showThumbnail(server.url('/missing.pdf'));
    await waitFor(() => expect(server.hits.get('/missing.pdf')).toBe(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('pdf-loading-cover')).toBeTruthy();
  });
});

describe('BaseNetworkImage', () => {
  it('shows the ring, then the picture as wide as the view in its own proportions', async () => {
    server.hold();
    renderWithTheme(<BaseNetworkImage address={server.url('/good.jpg')} />);
    expect(screen.getByTestId('progress-ring')).toBeTruthy();
    server.release();
    const picture = await screen.findByTestId('base-network-image-picture');
    expect(picture.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ aspectRatio: 480 / 600 })]),
    );
  });

  it('shows the exclamation mark when the picture fails', async () => {
    renderWithTheme(<BaseNetworkImage address={server.url('/broken.jpg')} />);
    expect(await screen.findByTestId('svg:assets/icon/exclamation_mark.svg')).toBeTruthy();
  });
});
