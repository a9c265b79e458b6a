import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '@/Components/Atoms/Text';
import ThemeIcon from '@/Components/Molecules/ThemeIcon';
import type { SvgName } from '@/Theme/Svgs';
import * as Variables from '@/Theme/Variables';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type EmptyListProps = {
  /** Shown last, under the description (a button that resets the filter, say). */
  Footer?: ReactNode;
  /** Merged over the column's own style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** A text, or an element drawn unchanged. */
  description?: ReactNode;
  /** The illustration, a name of the icon table. */
  svg: SvgName | (string & {});
  title?: string;
};

/** What a list shows when it has nothing to show: illustration, title, description, footer. */
function EmptyList({ Footer, containerStyle, description, svg, title }: EmptyListProps) {
  return (
    <View style={[styles.column, containerStyle]}>
      <ThemeIcon name={svg} size={206} />
      {title ? (
        <Text fontStyle="h3" align="center" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {isValidElement(description) ? (
        description
      ) : description !== undefined && description !== null && description !== '' ? (
        <Text color={Colors.inactiveText} align="center" style={styles.description}>
          {description}
        </Text>
      ) : null}
      {Footer ?? null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: scaleSize(16) },
  description: { marginTop: scaleSize(4) },
});

export default memo(EmptyList);
