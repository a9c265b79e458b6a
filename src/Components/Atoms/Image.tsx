import {
  Image as CachedImage,
  type ImageContentFit,
  type ImageLoadEventData,
  type ImageProps as CachedImageProps,
} from 'expo-image';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import Images from '@/Theme/Images';
import StartSvgs from '@/Theme/Svgs/startSvgs';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

import Text from './Text';

const { Colors } = Variables;

/** How long a loaded picture (or the broken-image box) takes to fade in, in milliseconds. */
export const IMAGE_FADE_MS = 250;

/** What the image view reports when a picture has loaded: its address, pixel `width` and `height`. */
export type ImageLoadEvent = ImageLoadEventData;

type PictureSource = ImageSourcePropType | CachedImageProps['source'];

export type ImageProps = Omit<
  CachedImageProps,
  | 'source'
  | 'placeholder'
  | 'style'
  | 'onLoad'
  | 'onLoadStart'
  | 'onLoadEnd'
  | 'onError'
  | 'accessibilityLabel'
> & {
  /**
   * What the picture shows, for assistive tech: the item's name for a picture that stands for it,
   * or '' for one that adds nothing to the text beside it (a tile's picture under its own name, a
   * shade, a spinner), which hides it. Required, so that no picture is left to be read out as its
   * file name.
   */
  accessibilityLabel: string;
  /** Shown by the image view while the remote picture loads; the theme's square placeholder by default. */
  defaultSource?: PictureSource;
  /** Width of the shade in device units (the caller scales it); its height is half of it. */
  gradientSize?: number;
  /** Lay the theme's shade along the bottom edge of the picture. */
  gradient?: boolean;
  onLoad?: (event: ImageLoadEvent) => void;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /** Called with true when the picture fails to load. */
  callbackError?: (failed: boolean) => void;
  /** Address of the remote picture. */
  uri?: string | null;
  /** A source that replaces the one built from `uri` (a local picture or a `{uri}`). */
  source?: PictureSource;
  style?: StyleProp<ImageStyle>;
  /** How the picture fits its box, as the platform's image view names it. */
  resizeMode?: ImageResizeMode;
  /** Accepted for the platform image view's sake; the cached image view decodes at the box size itself. */
  resizeMethod?: 'auto' | 'resize' | 'scale' | 'none';
};

const CONTENT_FIT: Readonly<Record<ImageResizeMode, ImageContentFit>> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'cover',
  none: 'none',
};

/**
 * Addresses the atom loads: web pictures (http, https), the app's own files (file:, content:,
 * blob:, and paths of its own site, "/..."), and pictures written out in data: URIs.
 */
const PICTURE_ADDRESS = /^(?:https?:\/\/|file:\/\/|content:\/\/|blob:|data:image\/|\/(?!\/))/i;

/** True for a text address the atom may load (see `PICTURE_ADDRESS`). */
export function isPictureAddress(value: unknown): value is string {
  return typeof value === 'string' && PICTURE_ADDRESS.test(value.trim());
}

/**
 * True for a source the atom may hand to the image view: a local picture (a bundled asset, which
 * the bundler gives as a number or as a record without `uri`), an address, or a record or list of
 * records whose `uri` is an address. Anything else (a number where an address belongs, `{}`,
 * `false`, an empty text) is a broken picture.
 */
function isDrawableSource(source: unknown): boolean {
  if (typeof source === 'number') return Number.isInteger(source) && source > 0;
  if (typeof source === 'string') return isPictureAddress(source);
  if (Array.isArray(source)) return source.length > 0 && source.every(isDrawableSource);
  if (typeof source === 'object' && source !== null) {
    return 'uri' in source ? isPictureAddress((source as { uri: unknown }).uri) : true;
  }
  return false;
}

/** A name for what the atom shows, so a new address (a recycled list cell) starts over. */
function sourceKey(source: PictureSource | undefined, uri: string | null | undefined): string {
  if (source === undefined || source === null) return uri ? `uri:${uri}` : 'none';
  if (typeof source === 'number') return `asset:${source}`;
  if (typeof source === 'string') return `uri:${source}`;
  if (Array.isArray(source)) return `list:${safeJson(source)}`;
  if (typeof source === 'object' && 'uri' in source) return `uri:${String(source.uri)}`;
  return `other:${safeJson(source)}`;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The kit's picture: fades in once loaded, shows a grey "Broken image" box when loading fails, and
 * can lay the theme's shade along its bottom edge. Its load state belongs to the address it shows:
 * when the address changes (a list cell reused for another row) the fade and the broken-image state
 * start over, so a recycled cell never shows the previous row's box. It loads only text addresses
 * (`isPictureAddress`) and local pictures: any other value where an address belongs (a number or a
 * record from a bad reply, an empty text) draws the broken-image box at once.
 */
function Image({
  defaultSource = Images.default11,
  gradientSize,
  gradient = false,
  onLoad,
  onLoadStart,
  onLoadEnd,
  callbackError,
  uri,
  source,
  style,
  resizeMode,
  resizeMethod: _resizeMethod,
  ...rest
}: ImageProps) {
  const { t } = useTranslation();
  const key = sourceKey(source, uri);
  const [failedKey, setFailedKey] = useState<string | null>(null);
  // No address at all (null, undefined) shows the placeholder picture: the empty slots of a card.
  const drawable =
    source !== undefined
      ? isDrawableSource(source)
      : uri === undefined || uri === null || isPictureAddress(uri);
  const failed = failedKey === key || !drawable;
  const opacity = useSharedValue(0);
  const shownKey = useRef(key);
  const reportedKey = useRef<string | null>(null);

  // Runs before the new address can report anything, so its own load end is never undone here.
  useLayoutEffect(() => {
    if (shownKey.current === key) return;
    shownKey.current = key;
    reportedKey.current = null;
    opacity.set(0);
    setFailedKey(null);
  }, [key, opacity]);

  // With no address at all the placeholder picture is the picture (empty slots of a card).
  const builtSource = useMemo<PictureSource>(
    () => (isPictureAddress(uri) ? { uri } : defaultSource),
    [uri, defaultSource],
  );
  const shadeStyle = useMemo<StyleProp<ImageStyle>>(
    () =>
      gradientSize ? [styles.shade, { width: gradientSize, height: gradientSize / 2 }] : undefined,
    [gradientSize],
  );
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  const handleLoadStart = useCallback(() => onLoadStart?.(), [onLoadStart]);
  const handleLoad = useCallback((event: ImageLoadEvent) => onLoad?.(event), [onLoad]);
  const handleLoadEnd = useCallback(() => {
    opacity.set(withTiming(1, { duration: IMAGE_FADE_MS }));
    onLoadEnd?.();
  }, [opacity, onLoadEnd]);
  const handleError = useCallback(() => {
    // One report per address, however often the view repeats its error.
    if (reportedKey.current === key) return;
    reportedKey.current = key;
    setFailedKey(key);
    callbackError?.(true);
  }, [key, callbackError]);

  // An address that cannot be loaded is reported as a failed load, once.
  useEffect(() => {
    if (drawable || reportedKey.current === key) return;
    reportedKey.current = key;
    callbackError?.(true);
  }, [drawable, key, callbackError]);

  if (failed) {
    const Broken = StartSvgs.IconImageBroken;
    return (
      <Animated.View
        entering={FadeIn.duration(IMAGE_FADE_MS)}
        style={[styles.broken, style as StyleProp<ViewStyle>]}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('brokenImage')}
      >
        <Broken width={ICON} height={ICON} color={Colors.inactiveText} style={styles.brokenIcon} />
        <Text fontStyle="caption" color={Colors.inactiveText}>
          {t('brokenImage')}
        </Text>
      </Animated.View>
    );
  }

  return (
    <Animated.View style={fadeStyle}>
      <CachedImage
        placeholder={defaultSource as CachedImageProps['placeholder']}
        source={builtSource as CachedImageProps['source']}
        recyclingKey={key}
        style={style}
        contentFit={resizeMode ? CONTENT_FIT[resizeMode] : undefined}
        onLoadStart={handleLoadStart}
        onLoad={handleLoad}
        onLoadEnd={handleLoadEnd}
        onError={handleError}
        {...rest}
        // A caller's own source replaces the one built from `uri`.
        {...(source !== undefined ? { source: source as CachedImageProps['source'] } : null)}
      />
      {gradient ? (
        // Stretched over its box: the shade picture is tall and narrow, and cropping it to the
        // wide box would keep only a flat band of its middle, with a hard upper edge.
        <CachedImage
          source={Images.gradient as CachedImageProps['source']}
          style={shadeStyle}
          contentFit="fill"
          accessibilityLabel=""
        />
      ) : null}
    </Animated.View>
  );
}

const ICON = scaleSize(24);

const styles = StyleSheet.create({
  broken: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inactiveBackground,
    width: scaleSize(200),
    height: scaleSize(200),
  },
  brokenIcon: { marginBottom: scaleSize(8) },
  shade: {
    position: 'absolute',
    bottom: 0,
    borderBottomLeftRadius: scaleSize(4),
    borderBottomRightRadius: scaleSize(4),
    zIndex: 2,
  },
});

export default memo(Image);
