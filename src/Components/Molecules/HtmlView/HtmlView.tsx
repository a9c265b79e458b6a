import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Image, Text, type ImageLoadEvent } from '@/Components/Atoms';
import { fontFamilyForWeight } from '@/Components/Atoms/Text';
import { Images, Variables, type FontStyleName } from '@/Theme';
import { openUrl } from '@/Utils/openUrl';
import { pictureBox } from '@/Utils/pictureBox';
import { scaleSize } from '@/Utils/scale';

import { htmlLayout, LINK_SCHEMES, type HtmlBlock, type TextRun } from './htmlLayout';
import { leadingPart, revealBlocks } from './htmlReveal';

/** A text longer than this (characters of HTML) is drawn in pieces. */
export const LONG_HTML = 16_000;
/** Characters of text in the first piece: more than a phone's first screen holds. */
export const FIRST_PIECE = 3_000;
/** Characters of text added by each later piece (fewer, larger pieces draw the whole sooner). */
export const NEXT_PIECE = 60_000;
/** The pause between pieces, so the screen can draw and answer taps in between. */
export const PIECE_DELAY_MS = 16;

type Reveal = { source: string | null | undefined; full: HtmlBlock[] | null; budget: number };

/**
 * The blocks of `html` to draw now. A short text is laid out and drawn at once. A long one is
 * drawn in pieces: its first screen is laid out from the start of the text alone and drawn at
 * once; then the whole text is laid out, and the rest is added a piece at a time, each after a
 * short pause, so a very long article shows its start at once and the screen never freezes
 * while the rest arrives.
 */
function useProgressiveBlocks(html: string | null | undefined): readonly HtmlBlock[] {
  const long = typeof html === 'string' && html.length > LONG_HTML;
  const [reveal, setReveal] = useState<Reveal>({ source: html, full: null, budget: FIRST_PIECE });
  let current = reveal;
  if (reveal.source !== html) {
    // A new text starts over (state derived from the prop, set while drawing).
    current = { source: html, full: null, budget: FIRST_PIECE };
    setReveal(current);
  }
  const whole = useMemo(() => (long ? null : htmlLayout(html)), [html, long]);
  const lead = useMemo(
    () => (long && html ? htmlLayout(leadingPart(html, LONG_HTML)) : null),
    [html, long],
  );
  const laidOut = current.full ?? lead;
  const shown = useMemo(
    () => (laidOut ? revealBlocks(laidOut, current.budget) : null),
    [laidOut, current.budget],
  );
  const done = !long || (current.full !== null && shown?.complete === true);
  useEffect(() => {
    if (done || typeof html !== 'string') return undefined;
    const timer = setTimeout(() => {
      setReveal((previous) => {
        if (previous.source !== html) return previous;
        if (previous.full === null) return { ...previous, full: htmlLayout(html) };
        return { ...previous, budget: previous.budget + NEXT_PIECE };
      });
    }, PIECE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [done, html, current.full, current.budget]);
  return whole ?? shown?.blocks ?? EMPTY_BLOCKS;
}

const EMPTY_BLOCKS: readonly HtmlBlock[] = [];

const { Colors, MetricsSizes } = Variables;

/** Styles a caller may lay over the renderer's own, per kind of element. */
export type HtmlTagStyles = {
  p?: StyleProp<ViewStyle>;
  div?: StyleProp<ViewStyle>;
  blockquote?: StyleProp<ViewStyle>;
  heading?: StyleProp<ViewStyle>;
  list?: StyleProp<ViewStyle>;
  img?: StyleProp<ImageStyle>;
  a?: StyleProp<TextStyle>;
};

export type HtmlViewProps = Omit<ViewProps, 'children'> & {
  /** The server's HTML text; a missing or empty one draws nothing. */
  html?: string | null;
  /** Laid over the body text style of every paragraph. */
  baseStyle?: StyleProp<TextStyle>;
  tagsStyles?: HtmlTagStyles;
  /** The width pictures are drawn at (the page's content width by default). */
  contentWidth?: number;
};

const HEADING_STYLES: Record<number, FontStyleName> = {
  1: 'h1',
  2: 'h2',
  3: 'h3',
  4: 'h4',
  5: 'h5',
  6: 'h5',
};

type Context = {
  baseStyle?: StyleProp<TextStyle>;
  tagsStyles: HtmlTagStyles;
  contentWidth: number;
  fontStyle: FontStyleName;
  bold: boolean;
};

const openLink = (href: string) => {
  void openUrl(href, { schemes: LINK_SCHEMES });
};

function Run({ run, context }: { run: TextRun; context: Context }) {
  const bold = run.bold || context.bold;
  const marked = bold || run.italic;
  const style = [
    context.fontStyle === 'body' ? context.baseStyle : undefined,
    // The face of the marks wins over a family the caller's base style names.
    marked ? { fontFamily: fontFamilyForWeight(bold ? '700' : '400', run.italic) } : undefined,
    run.underline ? styles.underline : undefined,
    run.href ? [styles.link, context.tagsStyles.a] : undefined,
  ];
  const weightProps = marked ? { type: bold ? '700' : '400', italic: run.italic } : {};
  if (run.href) {
    const href = run.href;
    return (
      <Text
        fontStyle={context.fontStyle}
        {...weightProps}
        style={style}
        accessibilityRole="link"
        onPress={() => openLink(href)}
      >
        {run.text}
      </Text>
    );
  }
  return (
    <Text fontStyle={context.fontStyle} {...weightProps} style={style}>
      {run.text}
    </Text>
  );
}

/**
 * A picture at the content width: the record's proportions, else its own once it has loaded; never
 * taller than the screen (a taller one is scaled down whole).
 */
const HtmlImage = memo(function HtmlImage({
  uri,
  alt,
  width,
  height,
  contentWidth,
  style,
}: {
  uri: string;
  alt: string;
  width?: number;
  height?: number;
  contentWidth: number;
  style?: StyleProp<ImageStyle>;
}) {
  const [ratio, setRatio] = useState(() => (width && height ? height / width : 2 / 3));
  const { height: screenHeight } = useWindowDimensions();
  const box = pictureBox(ratio, contentWidth, screenHeight);
  const onLoad = useCallback(
    (event: ImageLoadEvent) => {
      const loaded = event?.source;
      if (width && height) return;
      if (loaded?.width && loaded?.height) setRatio(loaded.height / loaded.width);
    },
    [height, width],
  );
  return (
    <Image
      uri={uri}
      accessibilityLabel={alt}
      defaultSource={Images.default21}
      onLoad={onLoad}
      style={[box, styles.image, style]}
    />
  );
});

// Memoised: when the next piece of a long text arrives, the blocks already drawn are not drawn again.
const Blocks = memo(function Blocks({
  blocks,
  context,
}: {
  blocks: readonly HtmlBlock[];
  context: Context;
}) {
  return (
    <>
      {blocks.map((block, index) => (
        <Block key={index} block={block} context={context} />
      ))}
    </>
  );
});

const Block = memo(function Block({ block, context }: { block: HtmlBlock; context: Context }) {
  switch (block.kind) {
    case 'paragraph':
      return (
        <Text
          fontStyle={context.fontStyle}
          style={[context.fontStyle === 'body' ? context.baseStyle : undefined, styles.paragraph]}
        >
          {block.runs.map((run, index) => (
            <Run key={index} run={run} context={context} />
          ))}
        </Text>
      );
    case 'box':
      return (
        <View
          style={[
            block.tag === 'blockquote' ? styles.quote : styles.box,
            context.tagsStyles[block.tag],
          ]}
        >
          <Blocks blocks={block.children} context={context} />
        </View>
      );
    case 'heading':
      return (
        <View style={[styles.heading, context.tagsStyles.heading]}>
          <Blocks
            blocks={block.children}
            context={{ ...context, fontStyle: HEADING_STYLES[block.level], bold: true }}
          />
        </View>
      );
    case 'list':
      return (
        <View style={[styles.list, context.tagsStyles.list]}>
          {block.items.map((item, index) => (
            <View key={index} style={styles.item}>
              <Text fontStyle={context.fontStyle} style={[context.baseStyle, styles.marker]}>
                {block.ordered ? `${index + 1}.` : '•'}
              </Text>
              <View style={styles.itemBody}>
                <Blocks blocks={item} context={context} />
              </View>
            </View>
          ))}
        </View>
      );
    case 'image':
      return (
        <HtmlImage
          uri={block.uri}
          alt={block.alt}
          width={block.width}
          height={block.height}
          contentWidth={context.contentWidth}
          style={context.tagsStyles.img}
        />
      );
  }
});

/**
 * Draws an HTML text from the server with the app's own elements: text, views and the Image atom.
 * Nothing in the markup can run: there is no web view and no browser markup, only the allowed tags
 * (p, br, h1-h6, b/strong, i/em, u, ul/ol/li, blockquote, a, img, span, div) are drawn; scripts,
 * styles, frames, objects and forms go with their content; other tags keep only their text; no
 * attribute but a link's address and a picture's address and size is read. A link opens through
 * `openUrl` (http, https and mailto; any other link is plain text), and a picture loads only over
 * https or from the app's own server or web site.
 *
 * Nesting is bounded (deeper elements are drawn flat) and a long text is drawn in pieces, its first
 * screen at once (`useProgressiveBlocks`).
 *
 * Used for event texts and article bodies; fit for message texts and notifications too.
 */
function HtmlView({
  html,
  baseStyle,
  tagsStyles = EMPTY_STYLES,
  contentWidth = scaleSize(328),
  ...viewProps
}: HtmlViewProps) {
  const blocks = useProgressiveBlocks(html);
  const context = useMemo<Context>(
    () => ({ baseStyle, tagsStyles, contentWidth, fontStyle: 'body', bold: false }),
    [baseStyle, contentWidth, tagsStyles],
  );
  if (blocks.length === 0) return null;
  return (
    <View {...viewProps}>
      <Blocks blocks={blocks} context={context} />
    </View>
  );
}

const EMPTY_STYLES: HtmlTagStyles = {};

const styles = StyleSheet.create({
  paragraph: { marginBottom: MetricsSizes.small },
  underline: { textDecorationLine: 'underline' },
  link: { color: Colors.primary, textDecorationLine: 'underline' },
  box: {},
  quote: {
    borderLeftWidth: scaleSize(3),
    borderLeftColor: Colors.border,
    paddingLeft: MetricsSizes.medium,
    marginBottom: MetricsSizes.small,
  },
  heading: { marginTop: MetricsSizes.small, marginBottom: MetricsSizes.tiny },
  list: { marginBottom: MetricsSizes.small },
  item: { flexDirection: 'row' },
  marker: { width: scaleSize(20) },
  itemBody: { flex: 1 },
  image: { marginBottom: MetricsSizes.small },
});

export default memo(HtmlView);
