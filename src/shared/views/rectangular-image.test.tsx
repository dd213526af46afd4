import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { installImageCache } from '@/core/util/image-cache/cache-manager-configuration';
import type { StallRule } from '@/core/util/image-cache/download-body';
import { devicePictureStore } from '@/core/util/image-cache/device-picture-store';
import { ImageCache } from '@/core/util/image-cache/image-cache';
import { installPdfFiles, pdfFilesIn } from '@/core/util/image-cache/pdf-files';
import { decodePicture } from '@/core/util/image-cache/picture-decoder';
import { memoryPictureFolder } from '@/core/util/image-cache/testing/memory-picture-folder';
import {
  closedAddress,
  nodeFetch,
  servePicturesDuringTests,
  testStallRule,
} from '@/core/util/image-cache/testing/picture-server';
import { closeAllModals } from '@test/modals';
import { renderWithTheme } from '@test/render';
import { ModalHost } from '@/shared/component/modal-host';

import { BaseNetworkImage } from './base-network-image';
import { Overlay } from './overlay';
import { RectangularImage } from './rectangular-image';

// The PDF files this run downloaded, which the device's PDF view opens.
const mockPdfFolder = memoryPictureFolder();

// The device's PDF view has no native side here. This stand-in opens the file it is given as the
// native view would: a document with a catalogue draws, any other reports an error.
jest.mock('react-native-pdf', () => {
  const { useEffect, useRef } = jest.requireActual<typeof import('react')>('react');
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  function Pdf(props: MockPdfProps) {
    const { source, trustAllCerts, onLoadComplete, onError, onPageSingleTap } = props;
    const report = useRef({ onLoadComplete, onError });
    report.current = { onLoadComplete, onError };
    if (trustAllCerts !== false) throw new Error('the PDF view must check certificates');
    if (!source.uri.startsWith('memory://')) throw new Error('the PDF view must open a file');
    // Like the native view, it loads when the address changes, not when a callback does.
    useEffect(() => {
      const bytes = mockPdfFolder.files.get(source.uri.split('/').pop()!);
      const text = bytes ? Buffer.from(bytes).toString('latin1') : '';
      if (text.includes('/Type /Catalog')) report.current.onLoadComplete(1);
      else report.current.onError(new Error('cannot open the file'));
    }, [source.uri]);
    return (
      <Pressable
        testID="native-pdf"
        onPress={onPageSingleTap}
        {...{ singlePage: props.singlePage }}
      />
    );
  }
  return { __esModule: true, default: Pdf };
});

type MockPdfProps = {
  source: { uri: string };
  trustAllCerts?: boolean;
  singlePage?: boolean;
  onLoadComplete: (pages: number) => void;
  onError: (error: unknown) => void;
  onPageSingleTap: () => void;
};

const server = servePicturesDuringTests();

beforeAll(async () => {
  // Loaded on first use; loading it here keeps that out of the timed waits below.
  await import('./picture-viewer');
  await import('./pdf-document-view');
});

// A viewer a test leaves open would cover the next test's thumbnail.
afterEach(closeAllModals);

/** Puts the image cache and the PDFs in place, their downloads stalling by `stall`. */
async function installDownloads(stall?: StallRule) {
  installImageCache(
    await ImageCache.open(devicePictureStore(memoryPictureFolder()), {
      fetchPicture: nodeFetch,
      decode: decodePicture,
      stall,
    }),
  );
  installPdfFiles(pdfFilesIn(mockPdfFolder, nodeFetch, stall));
}

beforeEach(() => installDownloads());

afterEach(() => server.release());

/** Long enough for a download to be found stalled. */
const stallWait = { timeout: testStallRule.windowMs * 5 };

function showThumbnail(address: string, count = 1) {
  return renderWithTheme(
    <Overlay>
      <ModalHost>
        {Array.from({ length: count }, (_, i) => (
          <RectangularImage key={i} width={80} height={100} address={address} />
        ))}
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

  it('ends a stalled download in the rotate icon; a tap then brings the picture', async () => {
    await installDownloads(testStallRule);
    server.hold(); // nothing answers until released
    showThumbnail(server.url('/good.jpg'));
    expect(
      await screen.findByTestId('svg:assets/icon/rotate_right.svg', {}, stallWait),
    ).toBeTruthy();
    await waitFor(() =>
      expect(thumbnail().props.accessibilityLabel).toBe('Load the picture again'),
    );
    await waitFor(() => expect(server.abandoned.get('/good.jpg')).toBe(1));
    server.release();

    fireEvent.press(thumbnail());
    expect(await screen.findByTestId('rectangular-image-picture')).toBeTruthy();
    expect(server.hits.get('/good.jpg')).toBe(2);
  });

  it('ends the viewer of a stalled picture too; its rotate icon, beside the close button, loads both', async () => {
    await installDownloads(testStallRule);
    server.hold();
    showThumbnail(server.url('/good.jpg'));
    fireEvent.press(thumbnail()); // still loading: the viewer opens
    const viewer = await screen.findByTestId('picture-viewer');
    const retry = await within(viewer).findByRole(
      'button',
      { name: 'Load the picture again' },
      stallWait,
    );
    const close = within(viewer).getByRole('button', { name: 'Close picture' });
    expect(within(close).queryByRole('button', { name: 'Load the picture again' })).toBeNull();
    await waitFor(() =>
      expect(thumbnail().props.accessibilityLabel).toBe('Load the picture again'),
    );
    server.release();

    fireEvent.press(retry);
    expect(await screen.findByTestId('picture-viewer-image')).toBeTruthy();
    expect(
      screen.getByTestId('rectangular-image-picture', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(server.hits.get('/good.jpg')).toBe(2);
  });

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
    // The first document of the file starts the renderer's code: on a busy machine that takes a while.
    const firstLoad = { timeout: 5000 };
    await waitFor(() => expect(server.hits.get('/leaflet.pdf')).toBe(1), firstLoad);
    await waitFor(() => expect(screen.queryByTestId('pdf-loading-cover')).toBeNull(), firstLoad);
    // The thumbnail draws the first page only.
    expect(screen.getByTestId('native-pdf').props.singlePage).toBe(true);

    fireEvent.press(screen.getByTestId('native-pdf'));
    expect(await screen.findByTestId('picture-viewer')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByTestId('native-pdf', { includeHiddenElements: true })).toHaveLength(2),
    );
    // The thumbnail's is hidden under the viewer: the one left in view is the viewer's.
    expect(screen.getByTestId('native-pdf').props.singlePage).toBe(false);
    // The viewer shows the file the thumbnail downloaded.
    expect(server.hits.get('/leaflet.pdf')).toBe(1);
    // Until the viewer's document has opened, its cover takes the taps, not the document: on a
    // busy machine the opening can still be under way here.
    await waitFor(() => expect(screen.queryByTestId('pdf-loading-cover')).toBeNull(), firstLoad);
    fireEvent.press(screen.getByTestId('native-pdf'));
    // The viewer closes through its exit animation, which a busy machine slows down too.
    await waitFor(() => expect(screen.queryByTestId('picture-viewer')).toBeNull(), firstLoad);
  });

  it('downloads a document once for every thumbnail that shows it, and removes the file after', async () => {
    const { unmount } = showThumbnail(server.url('/leaflet.pdf'), 10);
    await waitFor(() => expect(screen.queryByTestId('pdf-loading-cover')).toBeNull());
    expect(screen.getAllByTestId('native-pdf')).toHaveLength(10);
    expect(server.hits.get('/leaflet.pdf')).toBe(1);
    expect(mockPdfFolder.files.size).toBe(1);
    unmount();
    await waitFor(() => expect(mockPdfFolder.files.size).toBe(0));
  });

  it.each([
    ['nothing listens', 'assets/icon/reload_image.svg', null],
    ['404', 'assets/icon/image_not_exist.svg', '/missing.pdf'],
    ['500', 'assets/icon/rotate_right.svg', '/broken.pdf'],
    ['a page sent as the PDF', 'assets/icon/rotate_right.svg', '/page.pdf'],
    ['a PDF cut off', 'assets/icon/rotate_right.svg', '/cut.pdf'],
    ['no answer ever comes', 'assets/icon/rotate_right.svg', '/stall.pdf'],
    ['a file the PDF view cannot open', 'assets/icon/rotate_right.svg', '/damaged.pdf'],
  ])(
    '%s: shows %s in place of the loading ring, and a tap loads it again',
    async (_c, icon, path) => {
      const address = path ? server.url(path) : await closedAddress('/leaflet.pdf');
      if (path === '/stall.pdf') await installDownloads(testStallRule);
      showThumbnail(address);
      expect(await screen.findByTestId(`svg:${icon}`, {}, stallWait)).toBeTruthy();
      expect(screen.getByTestId('pdf-failure-cover')).toBeTruthy();
      expect(screen.queryByTestId('progress-ring')).toBeNull();
      const cover = () => screen.getByRole('button', { name: 'Load the document again' });
      await waitFor(() => expect(cover()).toBeTruthy());

      fireEvent.press(cover());
      if (path) await waitFor(() => expect(server.hits.get(path)).toBe(2));
      expect(await screen.findByTestId(`svg:${icon}`, {}, stallWait)).toBeTruthy();
      expect(screen.queryByTestId('picture-viewer')).toBeNull();
    },
  );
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
