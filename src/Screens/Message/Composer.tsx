import { useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type NativeSyntheticEvent,
  type TextInputContentSizeChangeEventData,
} from 'react-native';

import { Fonts, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

/** Lines the composer grows to before it scrolls. */
export const COMPOSER_MAX_LINES = 4;
const LINE = Fonts.h5.lineHeight ?? scaleSize(16);
const PADDING = scaleSize(12);
export const COMPOSER_MIN_HEIGHT = scaleSize(40);
export const COMPOSER_MAX_HEIGHT = LINE * COMPOSER_MAX_LINES + 2 * PADDING;

/** The composer's height for the height of its content (padding included), within its bounds. */
export const composerHeight = (contentHeight: number): number =>
  Math.min(COMPOSER_MAX_HEIGHT, Math.max(COMPOSER_MIN_HEIGHT, Math.ceil(contentHeight)));

export type ComposerProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
};

/**
 * The thread's text field, in the app's font: it grows with the message up to four lines, so a
 * long message can be read over before it is sent, then scrolls. A phone's field grows by itself;
 * the browser's is given the height of its content.
 */
export default function Composer({ value, onChangeText, placeholder, testID }: ComposerProps) {
  const [webHeight, setWebHeight] = useState(COMPOSER_MIN_HEIGHT);
  const onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) =>
    setWebHeight(composerHeight(event.nativeEvent.contentSize.height));
  const onChange = (text: string) => {
    // The browser's measure never shrinks below the field's own height: start again when emptied.
    if (text === '') setWebHeight(COMPOSER_MIN_HEIGHT);
    onChangeText(text);
  };
  const web = Platform.OS === 'web';
  return (
    <TextInput
      multiline
      value={value}
      onChangeText={onChange}
      onContentSizeChange={web ? onContentSizeChange : undefined}
      placeholder={placeholder}
      placeholderTextColor={Colors.inactiveText}
      allowFontScaling={false}
      style={[
        styles.field,
        web ? { height: value === '' ? COMPOSER_MIN_HEIGHT : webHeight } : null,
      ]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    ...Fonts.h5,
    flex: 1,
    marginHorizontal: MetricsSizes.medium,
    minHeight: COMPOSER_MIN_HEIGHT,
    maxHeight: COMPOSER_MAX_HEIGHT,
    paddingVertical: PADDING,
    paddingHorizontal: 0,
    textAlignVertical: 'center',
    // The bar around it is the field; no browser ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
