import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/Components/Atoms';
import { Variables } from '@/Theme';

const { Colors } = Variables;

type FooterLinkProps = {
  text: string;
  /** The tappable part, drawn bold in the primary colour after `text`. */
  link: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
};

/** A centred line that ends in a tappable part ("Don't have account? Create new account"). */
export default function FooterLink({ text, link, onPress, style }: FooterLinkProps) {
  return (
    <Text align="center" style={[styles.line, style]}>
      {text}
      <Text
        type="700"
        color={Colors.primary}
        onPress={onPress}
        accessibilityRole="link"
        suppressHighlighting
      >
        {link}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({ line: { alignSelf: 'center' } });
