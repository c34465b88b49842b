import React, { memo, type ReactElement, useEffect, useState } from 'react';
import {
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import { Grayscale } from 'react-native-color-matrix-image-filters';
import { SvgXml } from 'react-native-svg';

import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { isSvgUrl, safeSvgMarkup, SVG_MAX_LENGTH } from './svgMarkup';

export type RemoteImageProps = Omit<ImageProps, 'source' | 'style'> & {
  url?: string | null;
  /** When the SVG download fails, draw the URL as a raster image instead of nothing. */
  fallbackToImage?: boolean;
  grayscale?: boolean;
  style?: StyleProp<ImageStyle>;
};

// UTF-8 takes at most 3 bytes per UTF-16 code unit: a longer body cannot pass the length cap.
const SVG_MAX_BYTES = SVG_MAX_LENGTH * 3;

type SvgDownload = { url: string; markup: string | null };
type RasterLoad = { url: string | null | undefined; loading: boolean };

async function downloadSvg(url: string, signal: AbortSignal): Promise<string | null> {
  try {
    const response = await fetch(url, { signal });
    if (!response.ok) {
      return null;
    }
    if (Number(response.headers.get('content-length')) > SVG_MAX_BYTES) {
      return null;
    }
    return safeSvgMarkup(await response.text());
  } catch {
    return null;
  }
}

function sameFields<T extends object>(a: T, b: T): boolean {
  const keys = Object.keys(a) as (keyof T)[];
  return (
    keys.length === Object.keys(b).length &&
    keys.every(key => Object.prototype.hasOwnProperty.call(b, key) && Object.is(a[key], b[key]))
  );
}

/**
 * Callers build styles inline (`[styles.photo, { width }]`, `{ width: 40, height: 50 }`), a new
 * object or list on every render that draws the same: styles are compared by what they flatten
 * to. Only their top level is compared, so an inline nested value (a `transform` list) draws again
 * rather than risk a stale look.
 */
function sameStyle(a: RemoteImageProps['style'], b: RemoteImageProps['style']): boolean {
  return Object.is(a, b) || sameFields(StyleSheet.flatten(a) ?? {}, StyleSheet.flatten(b) ?? {});
}

/**
 * Every other prop by identity, the handlers included: a new handler may close over new state,
 * and the image must call the one it was last given.
 */
function remoteImagePropsEqual(prev: RemoteImageProps, next: RemoteImageProps): boolean {
  const { style: prevStyle, ...prevRest } = prev;
  const { style: nextStyle, ...nextRest } = next;
  return sameStyle(prevStyle, nextStyle) && sameFields(prevRest, nextRest);
}

/**
 * An image named by URL: an SVG file is downloaded and drawn as vector markup, anything else
 * goes to the platform's image view. State belongs to the URL it was made for, so a new URL
 * starts clean and an answer for a former URL is never drawn.
 */
export const RemoteImage = memo(function RemoteImage({
  url,
  fallbackToImage = true,
  grayscale = false,
  style,
  onLoadStart,
  onLoadEnd,
  onError,
  ...imageProps
}: RemoteImageProps) {
  const [download, setDownload] = useState<SvgDownload | null>(null);
  const [rasterLoad, setRasterLoad] = useState<RasterLoad>({ url, loading: true });

  const svg = isSvgUrl(url);
  const downloaded = download !== null && download.url === url ? download : null;
  const svgFailed = downloaded !== null && downloaded.markup === null;
  const loading = rasterLoad.url === url ? rasterLoad.loading : true;

  const handleLoadStart: ImageProps['onLoadStart'] = () => {
    setRasterLoad({ url, loading: true });
    onLoadStart?.();
  };
  const handleLoadEnd: ImageProps['onLoadEnd'] = () => {
    setRasterLoad({ url, loading: false });
    onLoadEnd?.();
  };
  const handleError: ImageProps['onError'] = event => {
    setRasterLoad({ url, loading: false });
    onError?.(event);
  };

  useEffect(() => {
    if (!isSvgUrl(url)) {
      return undefined;
    }
    const controller = new AbortController();
    let current = true;
    downloadSvg(url, controller.signal).then(markup => {
      if (current) {
        setDownload({ url, markup });
      }
    });
    return () => {
      current = false;
      controller.abort();
    };
  }, [url]);

  const filtered = (drawing: ReactElement) =>
    grayscale ? <Grayscale>{drawing}</Grayscale> : drawing;

  if (svg && downloaded?.markup) {
    return filtered(<SvgXml xml={downloaded.markup} style={style as StyleProp<ViewStyle>} />);
  }
  if (svg && !(svgFailed && fallbackToImage)) {
    return null;
  }
  return filtered(
    <>
      {loading && (
        <ShimmerPlaceholder
          width="100%"
          height={198}
          borderRadius={12}
          style={styles.rasterPlaceholder}
        />
      )}
      <Image
        source={{ uri: url ?? undefined }}
        style={style}
        {...imageProps}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
      />
    </>,
  );
}, remoteImagePropsEqual);

const styles = StyleSheet.create({
  rasterPlaceholder: {
    position: 'absolute',
    // It may reach past a small image's box while loading; presses must go to what lies below.
    pointerEvents: 'none',
    top: 0,
    left: 0,
    backgroundColor: '#FFFFFF00',
  },
});
