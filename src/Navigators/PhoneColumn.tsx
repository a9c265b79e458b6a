import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import * as Variables from '@/Theme/Variables';
import { PHONE_COLUMN_MAX_WIDTH } from '@/Utils/appWindow';

const { Colors } = Variables;

/**
 * In a browser the app is a phone app in a column at most `PHONE_COLUMN_MAX_WIDTH` wide, centred,
 * with the page around it in the app's pale background; on a phone the app is the screen. The
 * dialogs, which the browser draws in their own layer of the page, keep to the same column through
 * the page's style sheet (`public/index.html`).
 */
export default function PhoneColumn({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return children;
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="phone-column">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.inactiveBackground },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: PHONE_COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
});
