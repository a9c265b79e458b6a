/*
 * Shows a form with a single e-mail field and sends the address to the server once it passes
 * validation. The button and the keyboard's send key share one handler, so both get the same
 * validation and the same protection against double taps. The outcome of the request is not read
 * here, and nothing navigates afterwards.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { Button } from '@/Components/Molecules';
import { HeaderScrollView } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import { useForgotPasswordMutation } from '@/Services';
import { Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import FooterLink from './FooterLink';
import FormInput from './FormInput';
import { forgotPasswordSchema } from './schemas';

const { MetricsSizes } = Variables;

/**
 * It depends on nothing from the component, so it lives outside and stays the same function on
 * every render.
 */
const openCreateAccount = () => navigate('CreateNewAccountScreen', undefined);

/**
 * Asks the server to mail a reset link to the address typed. The visitor stays on the screen,
 * with the address kept, and reads the server's answer in a toast.
 */
export default function ForgotPasswordScreen() {
  const { t } = useTranslation();
  const [forgotPassword] = useForgotPasswordMutation();
  // Starting from an empty string gives the schema a string to judge even when nothing was typed.
  const { control, handleSubmit } = useForm<{ email: string }>({
    defaultValues: { email: '' },
    resolver: yupResolver(forgotPasswordSchema),
  });

  // The tap guard is outermost, so a dropped second press does not even validate. `handleSubmit`
  // then runs the schema and calls the inner function only when it passes; otherwise the message
  // appears under the field through `FormInput`.
  const send = usePreventDoubleTap(
    handleSubmit(({ email }) => {
      forgotPassword({ body: { email } });
    }),
  );

  return (
    <HeaderScrollView
      title={t('forgotPassword')}
      keyboardShouldPersistTaps="handled"
      testID="ForgotPasswordScreen"
    >
      <Text style={styles.instruction}>{t('forgotPasswordInstruction')}</Text>
      <FormInput
        control={control}
        name="email"
        placeholder={`${t('email')}*`}
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="send"
        onSubmitEditing={send}
      />
      <Button style={styles.send} onPress={send}>
        {t('sendEmail')}
      </Button>
      <FooterLink
        text={t('dontHaveAccount')}
        link={` ${t('createNewAccount')}`}
        onPress={openCreateAccount}
        style={styles.footer}
      />
    </HeaderScrollView>
  );
}

/**
 * The footer's distance is scaled with the screen, unlike the other gaps, which come from the
 * theme's sizes.
 */
const styles = StyleSheet.create({
  instruction: { marginBottom: MetricsSizes.huge },
  send: { marginTop: MetricsSizes.gigantic, width: '100%' },
  footer: { marginTop: scaleSize(390) },
});
