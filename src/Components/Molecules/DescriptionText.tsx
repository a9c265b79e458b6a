import { memo, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text, type TextProps } from '@/Components/Atoms';
import { stripHtml } from '@/Utils/stripHtml';

/** How many characters a description shows before "Show more". */
export const DESCRIPTION_MAX_LENGTH = 162;
/** The limit once the whole text is open. */
const OPEN = Number.MAX_SAFE_INTEGER;

export type DescriptionTextProps = Omit<TextProps, 'children'> & {
  /** The description as the server gives it, HTML or plain text. */
  htmlText?: string | null;
  /** Characters shown before "Show more" (the value the component is first shown with). */
  maxLength?: number;
};

/** The first `limit` UTF-16 units of `text`, never ending on the first half of a surrogate pair. */
function cut(text: string, limit: number): string {
  const end = limit > 0 && /[\uD800-\uDBFF]/.test(text.charAt(limit - 1)) ? limit - 1 : limit;
  return text.slice(0, end);
}

/** The "Show more" or "Show less" link. */
function ToggleLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Text fontStyle="" type="700" style={styles.link} onPress={onPress} accessibilityRole="link">
      {label}
    </Text>
  );
}

/**
 * A long description shown as plain text (its markup stripped, never rendered), cut with "Show
 * more" and opened with "Show less". "Show less" returns to the length the component was first
 * shown with, whatever `maxLength` the screen gives later.
 */
function DescriptionText({
  htmlText = '',
  maxLength = DESCRIPTION_MAX_LENGTH,
  ...rest
}: DescriptionTextProps) {
  const { t } = useTranslation();
  const [initialLength] = useState(maxLength);
  const [limit, setLimit] = useState(maxLength);
  const text = useMemo(() => stripHtml(htmlText), [htmlText]);

  if (text === '') return null;

  if (text.length >= limit) {
    return (
      <Text {...rest}>
        {cut(text, limit)}
        {'... '}
        <ToggleLink label={t('showMore')} onPress={() => setLimit(OPEN)} />
      </Text>
    );
  }
  return (
    <Text {...rest}>
      {text}
      {text.length >= initialLength ? (
        <>
          {' '}
          <ToggleLink label={t('showLess')} onPress={() => setLimit(initialLength)} />
        </>
      ) : null}
    </Text>
  );
}

// The links run on inside the paragraph: no text style of their own beyond the bold face, so they
// keep the paragraph's colour and size.
const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});

export default memo(DescriptionText);
