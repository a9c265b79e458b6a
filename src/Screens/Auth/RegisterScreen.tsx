/*
 * Binds the shared personal fields to a form checked by propertyOwnerSchema. useRegisterForm
 * supplies the starting values, the country list, the e-mail lock and the step onwards; submitting
 * validates, builds the body and calls that step.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Button } from '@/Components/Molecules';
import { HeaderScrollView } from '@/Components/Organisms';
import type { RootStackParamList } from '@/Navigators/routes';
import { Common, Variables } from '@/Theme';
import { userRole } from '@/Utils/Constants';

import PersonalDataFields from './PersonalDataFields';
import { areaCodeOf, personalBody, type PersonalValues } from './registerValues';
import { propertyOwnerSchema } from './schemas';
import { useRegisterForm } from './useRegisterForm';

const { MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterScreen'>;

/**
 * The property owner's registration form. It sends nothing itself: a valid form goes on to the
 * verification screen, which sends the sign-up; coming back shows the values as they were.
 */
export default function RegisterScreen({ route }: Props) {
  const { t } = useTranslation();
  // The role travels with the sign-up and tells the later step which kind of account is being
  // created.
  const { allCountries, defaults, emailLocked, openVerification } = useRegisterForm(
    route.params,
    userRole.propertyOwner,
  );
  const { control, handleSubmit, setValue, clearErrors } = useForm<PersonalValues>({
    defaultValues: defaults,
    resolver: yupResolver(propertyOwnerSchema),
  });

  // Runs only when the schema accepts the values; otherwise the messages show under their fields
  // and the screen stays.
  const submit = handleSubmit((values) => {
    // The area code comes from the submitted country, so '8123' with '+62' becomes '+628123' in
    // the body.
    openVerification(personalBody(values, areaCodeOf(allCountries, values.countryCode)));
  });

  // The content makes room for the keyboard by padding on iOS and by height elsewhere. Handled
  // taps let the button react while the keyboard is still open.
  return (
    <KeyboardAvoidingView
      style={Common.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <HeaderScrollView
        title={t('personalData')}
        keyboardShouldPersistTaps="handled"
        testID="RegisterScreen"
      >
        <PersonalDataFields
          control={control}
          setValue={setValue}
          clearErrors={clearErrors}
          emailLocked={emailLocked}
        />
        <Button style={styles.submit} onPress={submit}>
          {t('createAccount')}
        </Button>
      </HeaderScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  submit: { marginTop: MetricsSizes.gigantic, width: '100%' },
});
