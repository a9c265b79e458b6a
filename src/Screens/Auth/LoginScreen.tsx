/*
 * Collects an e-mail address and a password, or starts a provider's sign-in, and hands the work to
 * the login mutation or the shared social sign-in hook. The form library holds both values and
 * runs the schema before anything is sent. The results of these calls are not read here: this
 * component navigates only for the forgotten password and the sign-up links. Each way of signing
 * in has a handler guarded against double taps.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { Button, ButtonIcon } from '@/Components/Molecules';
import { HeaderScrollView } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import { useLoginMutation } from '@/Services';
import { Variables } from '@/Theme';
import { userRole } from '@/Utils/Constants';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import FormInput from './FormInput';
import FooterLink from './FooterLink';
import PasswordInput from './PasswordInput';
import { signInSchema } from './schemas';
import { useSocialSignIn } from './useSocialSignIn';

const { MetricsSizes } = Variables;

/**
 * These keys must match the `name` of each field and the keys of the schema, since they tie the
 * inputs, the validation and the request together.
 */
type SignInValues = { email: string; password: string };

const openForgotPassword = () => navigate('ForgotPasswordScreen', undefined);
const openCreateAccount = () => navigate('CreateNewAccountScreen', undefined);

/**
 * Sign-in by e-mail and password, or with Apple, Google or Facebook. A member lands on the tabs; a
 * provider account without a member goes on to the property owner's registration form; a refusal
 * shows the server's message and keeps what was typed.
 */
export default function LoginScreen() {
  const { t } = useTranslation();
  const [login] = useLoginMutation();
  const { startAppleSignIn, startGoogleSignIn, startFacebookSignIn } = useSocialSignIn();
  // `setFocus` finds a field by its name, which works because the field component passes the
  // form's `ref` on to its input.
  const { control, handleSubmit, setFocus } = useForm<SignInValues>({
    defaultValues: { email: '', password: '' },
    resolver: yupResolver(signInSchema),
  });

  // The button and the password field's done key both end here. The guard runs first, then
  // validation; if the schema refuses, no request is sent and the messages appear under the
  // fields.
  const signIn = usePreventDoubleTap(
    handleSubmit((values) => {
      // The two fields are named one by one, so the body holds exactly these, with the values as
      // the form hands them over.
      login({ body: { email: values.email, password: values.password } });
    }),
  );
  // Nobody picks a role on this screen, so the owner's role is fixed for all three providers. It
  // matters only for a new account, where it decides which registration form opens.
  const apple = usePreventDoubleTap(() => startAppleSignIn(userRole.propertyOwner));
  const google = usePreventDoubleTap(() => startGoogleSignIn(userRole.propertyOwner));
  const facebook = usePreventDoubleTap(() => startFacebookSignIn(userRole.propertyOwner));

  // `keyboardShouldPersistTaps="handled"` lets a button react to the first tap while the keyboard
  // is open; by default that tap would only close the keyboard. The next key moves from the
  // address to the password, whose done key submits.
  return (
    <HeaderScrollView
      title={`${t('welcome')}!`}
      keyboardShouldPersistTaps="handled"
      testID="LoginScreen"
    >
      <FormInput
        control={control}
        name="email"
        placeholder={`${t('email')}*`}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        returnKeyType="next"
        onSubmitEditing={() => setFocus('password')}
      />
      <PasswordInput
        control={control}
        name="password"
        placeholder={`${t('password')}*`}
        viewStyle={styles.password}
        returnKeyType="done"
        onSubmitEditing={signIn}
      />
      <Button style={styles.signIn} onPress={signIn}>
        {t('signIn')}
      </Button>
      <Button inverse style={styles.forgot} onPress={openForgotPassword}>
        {t('forgotPassword')}
      </Button>
      <Text align="center" style={styles.orSignIn}>
        {t('orSignInWith')}
      </Text>
      <View style={styles.providers}>
        <ButtonIcon icon="IconApple" size={40} onPress={apple} accessibilityLabel="Apple" />
        <ButtonIcon icon="IconGoogle" size={40} onPress={google} accessibilityLabel="Google" />
        <ButtonIcon
          icon="IconFacebook"
          size={40}
          onPress={facebook}
          accessibilityLabel="Facebook"
        />
      </View>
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
 * The provider row has a fixed, scaled width and is centred. `space-between` puts the outer icons
 * at its ends, so changing the width changes the gaps between them.
 */
const styles = StyleSheet.create({
  password: { marginTop: MetricsSizes.small },
  // The buttons take the content's width, like the fields above them.
  signIn: { marginTop: MetricsSizes.gigantic, width: '100%' },
  forgot: { marginTop: MetricsSizes.small, width: '100%' },
  orSignIn: { marginTop: MetricsSizes.gigantic },
  providers: {
    width: scaleSize(152),
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: MetricsSizes.large,
  },
  footer: { marginTop: scaleSize(200) },
});
