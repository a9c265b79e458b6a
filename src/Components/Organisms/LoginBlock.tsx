import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import type { RootStackParamList } from '@/Navigators/routes';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

const { Colors } = Variables;

export type LoginBlockProps = {
  /** Merged over the panel's own style. */
  containerStyle?: StyleProp<ViewStyle>;
};

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.button} onPress={onPress}>
      <Text fontStyle="h4" type="700" color={Colors.primary}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The panel shown to a visitor in place of content that needs an account: sign in, or create one.
 * The screen that holds it decides when to show it.
 */
function LoginBlock({ containerStyle }: LoginBlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const signIn = usePreventDoubleTap(() => navigation.navigate('LoginScreen'));
  const createAccount = usePreventDoubleTap(() => navigation.navigate('CreateNewAccountScreen'));
  return (
    <View style={[styles.panel, containerStyle]}>
      <Text fontStyle="h1">{t('signInOrCreateAccount')}</Text>
      <Text type="400" style={styles.description}>
        {t('signInOrCreateAccountDescription')}
      </Text>
      <View style={styles.actions}>
        <TextButton label={t('signIn')} onPress={signIn} />
        <TextButton label={t('createAccount')} onPress={createAccount} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.inactiveBackground,
    padding: scaleSize(16),
    marginVertical: scaleSize(32),
  },
  description: { marginTop: scaleSize(8) },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: scaleSize(8),
  },
  button: { padding: scaleSize(12) },
});

export default memo(LoginBlock);
