/*
 * Draws one chat message as a bubble, with a row under it when the message was refused. The
 * message's fields choose the content, and `own` chooses the side, the colours and the squared
 * corner. The bubble holds no state: retry and discard hand the same message object back to the
 * caller, which changes it and passes new props down.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Text } from '@/Components/Atoms';
import { HtmlView, ThemeIcon } from '@/Components/Molecules';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import { withLineBreaks, type ChatMessage } from './threadMessages';

/**
 * These theme values are read once, when the module loads, and shared by the component and its
 * styles.
 */
const { Colors, FontSize, MetricsSizes } = Variables;

export type MessageBubbleProps = {
  /**
   * Its `fileLabel`, `image` and `text` are tried in that order, and `failed` adds the row below
   * the bubble.
   */
  message: ChatMessage;
  /**
   * Decided by the caller; the bubble doesn't compare names or ids itself.
   */
  own: boolean;
  /**
   * Without it the "not sent" label still shows, but pressing it does nothing. The discard button,
   * in contrast, is left out when its handler is missing.
   */
  onRetry?: (message: ChatMessage) => void;
  /** Drops a refused message for good. */
  onDiscard?: (message: ChatMessage) => void;
};

/** A file attachment: its icon and name, never drawn as a picture. */
function FileBubble({ label, own }: { label: string; own: boolean }) {
  // Icon and label share one colour, because the member's own bubble has the primary colour behind
  // them and the other party's has a light one.
  const color = own ? Colors.white : Colors.defaultText;
  return (
    <View style={styles.file} testID="MessageBubble.file">
      <ThemeIcon name="IconPaper" size={28} color={color} />
      <Text fontStyle="h5" color={color} numberOfLines={2} style={styles.fileName}>
        {label}
      </Text>
    </View>
  );
}

/**
 * One message: the member's own on the right in the primary colour, the other party's on the
 * left. Texts go through the HTML view; a picture shows as such, a PDF as a file bubble. A message
 * the server refused is marked, with a retry.
 */
function MessageBubble({ message, own, onRetry, onDiscard }: MessageBubbleProps) {
  const { t } = useTranslation();
  // Also given to links through `tagsStyles`, so that a link doesn't keep a colour of its own
  // against the bubble's background.
  const textColor = own ? Colors.white : Colors.defaultText;
  // A message with both a file label and an image is drawn as a file, since the label is tested
  // first. The "not sent" row is a sibling of the bubble, so the bubble's 0.6 opacity doesn't dim
  // the retry and discard buttons.
  return (
    <View style={[styles.row, own ? styles.rowOwn : styles.rowOther]}>
      <View
        style={[styles.bubble, own ? styles.own : styles.other, message.failed && styles.failed]}
        testID={own ? 'MessageBubble.own' : 'MessageBubble.other'}
      >
        {message.fileLabel ? (
          <FileBubble label={message.fileLabel} own={own} />
        ) : message.image ? (
          <Image
            uri={message.image}
            style={styles.picture}
            resizeMode="cover"
            accessibilityLabel={t('image')}
          />
        ) : (
          <HtmlView
            html={withLineBreaks(message.text)}
            contentWidth={scaleSize(215)}
            baseStyle={[styles.text, { color: textColor }]}
            tagsStyles={{ a: { color: textColor } }}
          />
        )}
      </View>
      {message.failed ? (
        <View style={styles.notSentRow}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onRetry?.(message)}
            testID="MessageBubble.retry"
          >
            <Text fontStyle="h5" color={Colors.red} style={styles.notSent}>
              {t('message.notSent')}
            </Text>
          </TouchableOpacity>
          {onDiscard ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => onDiscard(message)}
              hitSlop={8}
              testID="MessageBubble.discard"
            >
              <Text fontStyle="h5" color={Colors.inactiveText} style={styles.discard}>
                {t('message.discard')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The widths depend on each other: 239 less 12 of padding on both sides leaves 215, which is the
 * HTML view's `contentWidth` and the file row's limit. Change one and the others must follow.
 */
const styles = StyleSheet.create({
  row: { marginVertical: scaleSize(4), paddingHorizontal: MetricsSizes.large },
  rowOwn: { alignItems: 'flex-end' },
  rowOther: { alignItems: 'flex-start' },
  bubble: { maxWidth: scaleSize(239), borderRadius: scaleSize(8), padding: scaleSize(12) },
  own: { backgroundColor: Colors.primary, borderBottomRightRadius: 0 },
  other: { backgroundColor: Colors.inactiveBackground, borderTopLeftRadius: 0 },
  failed: { opacity: 0.6 },
  text: { fontSize: FontSize.h5 },
  picture: {
    width: scaleSize(164),
    height: scaleSize(107),
    borderRadius: scaleSize(4),
    margin: scaleSize(8),
  },
  file: { flexDirection: 'row', alignItems: 'center', maxWidth: scaleSize(215) },
  fileName: { marginLeft: scaleSize(8), flexShrink: 1 },
  notSent: { marginTop: scaleSize(4) },
  notSentRow: { flexDirection: 'row', alignItems: 'center' },
  discard: { marginTop: scaleSize(4), marginLeft: MetricsSizes.medium },
});

/**
 * With memo, a bubble is drawn again only when one of its props changes identity, so the list
 * should pass stable callbacks.
 */
export default memo(MessageBubble);
