import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';

import { useCountry, useSession } from '@/Hooks';
import type { RegisterParams, RootStackParamList } from '@/Navigators/routes';
import type { SignUpBody } from '@/Navigators/routeRecords';
import type { UserRole } from '@/Utils/Constants';

import { keepPendingSignUp } from './pendingSignUps';
import { personalDefaults } from './registerValues';

/**
 * What both registration forms share: the starting values from the prefill and the selected
 * country, whether the e-mail is locked (only when the provider gave an address), and the step
 * that hands the finished body to the verification screen.
 */
export function useRegisterForm(params: RegisterParams, role: UserRole) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { country } = useSession();
  const { allCountries } = useCountry();
  const prefill = params?.form;
  const headers = params?.headers;

  const defaults = useMemo(
    () => personalDefaults(prefill, country?.code, allCountries),
    // The form starts once; later changes of the lists do not reset what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const openVerification = (body: SignUpBody) => {
    const signUpId = keepPendingSignUp({ body, headers, role });
    navigation.navigate('VerificationScreen', { signUpId });
  };

  return {
    allCountries,
    defaults,
    emailLocked: Boolean(prefill?.email),
    openVerification,
  };
}
