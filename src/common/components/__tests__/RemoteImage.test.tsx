/*
 * Tests an image component that takes one of two paths by URL. Addresses ending in `.svg`, in
 * either case, are downloaded, cleaned and drawn as markup, with the raster image as fallback;
 * other addresses go straight to the platform image with a placeholder beside it while it loads.
 * The SVG tests run against a local fake server, whose delayed and failing replies expose races
 * between requests. A last group counts renders in a separate module registry, to show that equal
 * props and styles cause no redraw.
 */
import type * as TestingLibrary from '@testing-library/react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { initializeHeaders } from '@/app/api/apiClient';

import { FakeBackend } from '../../../../fake-backend/FakeBackend';
import { ownRenders } from '../../../../test-support/benchFigures';
import type * as Counter from '../../../../test-support/renderCounter';
import { RemoteImage, type RemoteImageProps } from '../RemoteImage';
import { ShimmerPlaceholder } from '../ShimmerPlaceholder';

// The render counter reads the commit hook, which must be in place before the renderer loads: the
// counted renders run in a module registry of their own, with the hook installed first.
let counted: {
  rntl: typeof TestingLibrary;
  counter: typeof Counter;
  RemoteImage: typeof RemoteImage;
};
// The order matters: the hook is loaded before the testing library pulls in the renderer. All
// three modules come from this one registry so that they share a single React; mixing them with
// the top-level imports would pair two copies.
jest.isolateModules(() => {
  jest.requireActual('../../../../test-support/commitHook');
  counted = {
    rntl: jest.requireActual('@testing-library/react-native'),
    counter: jest.requireActual('../../../../test-support/renderCounter'),
    RemoteImage: jest.requireActual<{ RemoteImage: typeof RemoteImage }>('../RemoteImage')
      .RemoteImage,
  };
});

const backend = new FakeBackend();
/**
 * Filled in once the server has started, so tests must read it while they run and not in tables
 * built at load time.
 */
let base = '';
const STAR =
  '<svg viewBox="0 0 24 24"><path d="M12 2L15 9H22L16 14L18 22L12 17L6 22L8 14L2 9H9Z"/></svg>';
const MOON = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="9"/></svg>';

beforeAll(async () => {
  base = await backend.start();
});
afterAll(() => backend.stop());
// Tests count requests from zero and define their own routes, so nothing may carry over on the
// shared server.
beforeEach(() => backend.reset());

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };

const svgDrawing = () => screen.UNSAFE_queryByType(SvgXml);
const photo = () => screen.queryByTestId('photo');
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;
/**
 * `toJSON` gives null, one node or an array, depending on how many roots are drawn; this turns all
 * three into a list.
 */
const drawn = () => {
  const tree = screen.toJSON() as HostNode | HostNode[] | null;
  return tree === null ? [] : ([] as HostNode[]).concat(tree);
};
const rootType = () => drawn()[0]?.type;
/** The box drawn beside the photo while it loads. */
const placeholder = () => drawn().find(node => node.type === 'View') ?? null;

/**
 * Waiting comes first because the markup arrives after a download; once it has passed, the
 * non-null assertion on the second query holds.
 */
async function drawnSvg() {
  await waitFor(() => expect(svgDrawing()).not.toBeNull());
  return svgDrawing()!;
}

/**
 * Used where success means nothing is drawn, so there is no element to wait for. It waits for the
 * requests to arrive and then for their replies to be handled.
 */
async function settleDownloads(count: number) {
  await waitFor(() => expect(backend.requests).toHaveLength(count));
  // One more turn of the event loop for the reply to reach the widget.
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
}

describe('RemoteImage, SVG files', () => {
  it('downloads the file as is, without the API client’s headers, and draws its markup in `style` only', async () => {
    // Sets headers on the API client first, so their absence from the request below shows that the
    // download does not go through it.
    initializeHeaders({ Authorization: 'Bearer secret', 'x-kvt-language-mode': 'en' });
    backend.route('GET', 'icons/STAR.SVG', { text: STAR });

    render(
      <RemoteImage
        url={`${base}icons/STAR.SVG`}
        width={40}
        height={40}
        testID="photo"
        style={{ width: 24, height: 24 }}
      />,
    );
    const drawing = await drawnSvg();

    // The exact comparison shows that `width`, `height` and `testID` are not passed on to the
    // drawing: its size comes from `style` alone.
    expect(drawing.props).toEqual({ xml: STAR, style: { width: 24, height: 24 } });
    expect(photo()).toBeNull();
    const [request] = backend.requests;
    expect(request).toMatchObject({ method: 'GET', path: '/icons/STAR.SVG' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-kvt-language-mode']).toBeUndefined();
  });

  it('draws nothing, not even a placeholder, while the file is on its way', async () => {
    // The delay keeps the download open long enough for the check straight after rendering to see
    // the waiting state.
    backend.route('GET', 'icons/star.svg', { text: STAR, delayMs: 200 });

    render(<RemoteImage url={`${base}icons/star.svg`} testID="photo" />);

    expect(screen.toJSON()).toBeNull();
    await drawnSvg();
  });

  it('draws the cleaned markup of a file holding scripts and handlers', async () => {
    backend.route('GET', 'icons/star.svg', {
      text: '<svg viewBox="0 0 2 2" onload="go()"><script>go()</script><rect width="2" height="2"/></svg>',
    });

    render(<RemoteImage url={`${base}icons/star.svg`} />);

    expect((await drawnSvg()).props.xml).toBe(
      '<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>',
    );
  });

  // The last two rows answer with a normal reply, so a check of the status alone is not enough:
  // the text must also prove to be a complete SVG before it is drawn.
  it.each([
    ['a 404', { status: 404, json: { message: 'gone' } }],
    ['a dropped connection', { drop: true }],
    ['an HTML page', { text: '<html><body>Sign in</body></html>' }],
    ['an unparseable text', { text: '<svg><rect width="2"' }],
  ])('after %s, hands the URL to the raster image by default', async (_name, answer) => {
    backend.route('GET', 'icons/star.svg', answer);

    render(<RemoteImage url={`${base}icons/star.svg`} testID="photo" resizeMode="contain" />);

    await waitFor(() => expect(photo()).not.toBeNull());
    expect(photo()!.props).toMatchObject({
      source: { uri: `${base}icons/star.svg` },
      resizeMode: 'contain',
    });
    expect(svgDrawing()).toBeNull();
  });

  // The server error would normally lead to the raster image; with the fallback turned off, the
  // widget stays empty instead.
  it('after a failed download with `fallbackToImage` false, draws nothing', async () => {
    backend.route('GET', 'icons/star.svg', { status: 500, json: {} });

    render(<RemoteImage url={`${base}icons/star.svg`} fallbackToImage={false} testID="photo" />);
    await settleDownloads(1);

    expect(screen.toJSON()).toBeNull();
  });

  it('turns an SVG drawing grey', async () => {
    backend.route('GET', 'icons/star.svg', { text: STAR });

    render(<RemoteImage url={`${base}icons/star.svg`} grayscale />);
    await drawnSvg();

    // The filter is the outermost node, so it covers the entire drawing.
    expect(rootType()).toBe('Grayscale');
  });

  it('drops the answer for a former URL and draws the markup of the new one', async () => {
    backend.route('GET', 'icons/star.svg', { text: STAR, delayMs: 300 });
    backend.route('GET', 'icons/moon.svg', { text: MOON });
    const { rerender } = render(<RemoteImage url={`${base}icons/star.svg`} />);
    // The first request must have reached the server before the URL changes, or there would be no
    // late answer to drop.
    await waitFor(() => expect(backend.requests).toHaveLength(1));

    rerender(<RemoteImage url={`${base}icons/moon.svg`} />);
    await waitFor(() => expect(svgDrawing()?.props.xml).toBe(MOON));
    // The star's reply takes 300 ms, so another 400 ms guarantees that it has come in. Without
    // this wait the test would pass before the stale answer could overwrite the moon.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 400)));

    expect(svgDrawing()?.props.xml).toBe(MOON);
  });

  it('starts afresh for a new URL after a failed one', async () => {
    backend.route('GET', 'icons/broken.svg', { status: 404, json: {} });
    backend.route('GET', 'icons/moon.svg', { text: MOON });
    const { rerender } = render(<RemoteImage url={`${base}icons/broken.svg`} testID="photo" />);
    await waitFor(() => expect(photo()).not.toBeNull());

    // The failure belonged to the former URL. If that state were kept, the new address would go to
    // the raster image without being tried as an SVG.
    rerender(<RemoteImage url={`${base}icons/moon.svg`} testID="photo" />);

    await waitFor(() => expect(svgDrawing()?.props.xml).toBe(MOON));
    expect(photo()).toBeNull();
  });

  it('goes away quietly while its download is running', async () => {
    backend.route('GET', 'icons/star.svg', { text: STAR, delayMs: 100 });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<RemoteImage url={`${base}icons/star.svg`} />);
    await waitFor(() => expect(backend.requests).toHaveLength(1));

    unmount();
    // The reply is due after 100 ms, so 200 ms lets it arrive at the unmounted component, where it
    // must not cause a logged error.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 200)));

    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('RemoteImage, raster images', () => {
  // The path is chosen by how the URL ends: `star.svg?v=2` ends in its query, so it counts as a
  // raster image.
  it.each([
    ['a photo', 'https://cdn.example/photos/temple.jpg'],
    ['an SVG name with a query behind it', 'https://cdn.example/icons/star.svg?v=2'],
  ])('draws %s with the platform image, its style and the other properties', (_name, url) => {
    render(
      <RemoteImage
        url={url}
        testID="photo"
        style={{ width: 120 }}
        resizeMode="cover"
        alt="Temple"
      />,
    );

    expect(photo()!.props).toMatchObject({
      source: { uri: url },
      style: { width: 120 },
      resizeMode: 'cover',
      alt: 'Temple',
    });
    expect(backend.requests).toHaveLength(0);
  });

  // A missing URL must not throw while its ending is examined.
  it('takes the raster path with an empty source when the URL is missing', () => {
    render(<RemoteImage testID="photo" />);

    expect(photo()!.props.source).toEqual({ uri: undefined });
  });

  it('keeps a transparent placeholder, which lets presses through, under the photo until it has loaded', () => {
    const onLoadEnd = jest.fn();
    render(<RemoteImage url="https://cdn.example/a.jpg" testID="photo" onLoadEnd={onLoadEnd} />);

    expect(flat(placeholder()!.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: 198,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: '#FFFFFF00',
      pointerEvents: 'none',
    });

    // The component listens for this event itself, to remove the placeholder, and must still pass
    // it on to the caller's handler.
    fireEvent(photo()!, 'loadEnd');
    expect(placeholder()).toBeNull();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);

    // A new load brings the placeholder back, and an error removes it as a finished load does, so
    // a broken photo does not leave it standing.
    fireEvent(photo()!, 'loadStart');
    expect(placeholder()).not.toBeNull();

    fireEvent(photo()!, 'error', { nativeEvent: { error: 'gone' } });
    expect(placeholder()).toBeNull();
  });

  it('shows the placeholder again for a new URL', () => {
    const { rerender } = render(<RemoteImage url="https://cdn.example/a.jpg" testID="photo" />);
    fireEvent(photo()!, 'loadEnd');

    // The first photo had finished loading; that state must not carry over to the second, which
    // has reported nothing yet.
    rerender(<RemoteImage url="https://cdn.example/b.jpg" testID="photo" />);

    expect(placeholder()).not.toBeNull();
  });

  it('turns a photo and its placeholder grey together', () => {
    render(<RemoteImage url="https://cdn.example/a.jpg" testID="photo" grayscale />);
    const tree = screen.toJSON() as HostNode;

    expect(tree.type).toBe('Grayscale');
    // Both the photo and its placeholder sit inside one filter, so neither can show in colour
    // while the other is grey.
    expect(tree.children).toHaveLength(2);
    expect(screen.getByTestId('photo')).toBeTruthy();
  });
});

describe('RemoteImage, drawing again', () => {
  const frame = StyleSheet.create({ photo: { height: 100, borderRadius: 7 } });
  const PHOTO: RemoteImageProps = {
    url: 'https://cdn.example/a.jpg',
    resizeMode: 'cover',
    testID: 'photo',
  };
  // Built anew on every call, as a caller's render builds it.
  const inlineStyle = (width = 76) => [frame.photo, { width }];

  // Each row gives the changed props and the renders expected per component. An empty record means
  // no component draws again: a fresh array and a single object both count as equal when they
  // flatten to the same height, radius and width.
  it.each<[string, RemoteImageProps, Record<string, number>]>([
    ['the same props and an equal inline style', { style: inlineStyle() }, {}],
    ['an equal style written as one object', { style: { ...frame.photo, width: 76 } }, {}],
    ['a new URL', { url: 'https://cdn.example/b.jpg', style: inlineStyle() }, { RemoteImage: 1 }],
    ['a new style value', { style: inlineStyle(80) }, { RemoteImage: 1 }],
    ['a new image property', { resizeMode: 'contain', style: inlineStyle() }, { RemoteImage: 1 }],
    // The filter wraps the drawing: the placeholder is drawn anew inside it.
    [
      'a grey filter',
      { grayscale: true, style: inlineStyle() },
      { RemoteImage: 1, ShimmerPlaceholder: 1 },
    ],
  ])(
    'after a parent render with %s, draws again only what changed',
    async (_name, change, expected) => {
      // The component from the isolated registry has to be rendered with the testing library of
      // that registry, or the counter would see none of its commits.
      const { RemoteImage: Counted } = counted;
      const { rerender } = counted.rntl.render(<Counted {...PHOTO} style={inlineStyle()} />);
      const next = { ...PHOTO, ...change };

      const tally = await counted.counter.countRenders(() => rerender(<Counted {...next} />));

      expect(ownRenders(tally)).toEqual(expected);
      // Skipping a render must not leave old values behind, so the drawn photo is compared with
      // the latest props in every row.
      expect(counted.rntl.screen.getByTestId('photo').props).toMatchObject({
        source: { uri: next.url },
        resizeMode: next.resizeMode,
      });
      expect(flat(counted.rntl.screen.getByTestId('photo').props.style)).toEqual(flat(next.style));
    },
  );
});

describe('ShimmerPlaceholder', () => {
  // `expected` is spread last over the default box, so each row states just what differs. A radius
  // of 0 has to stay 0 and not be taken for a missing value, which would give 8.
  it.each([
    ['its own radius of 8', {}, { borderRadius: 8 }],
    ['square corners', { borderRadius: 0 }, { borderRadius: 0 }],
    [
      'the caller’s style over its fill, size and radius',
      { style: { backgroundColor: '#123456', width: 10, borderRadius: 2 } },
      { backgroundColor: '#123456', width: 10, borderRadius: 2 },
    ],
  ])('draws a grey clipped box with %s', (_name, props, expected) => {
    render(<ShimmerPlaceholder width={120} height={40} {...props} />);

    expect(flat(screen.root.props.style)).toEqual({
      backgroundColor: '#EDEDED',
      overflow: 'hidden',
      width: 120,
      height: 40,
      ...expected,
    });
  });
});
