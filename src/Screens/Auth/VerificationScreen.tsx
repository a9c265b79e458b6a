import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { HeaderScrollView, ModalAlert } from '@/Components/Organisms';
import { useCountdown, useShowHide } from '@/Hooks';
import { pop } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  signUpResultKey,
  useRegisterDesignProfessionalMutation,
  useRegisterPropertyOwnerMutation,
  useResendEmailVerificationMutation,
} from '@/Services';
import { Common, Variables } from '@/Theme';
import { userRole } from '@/Utils/Constants';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import MemoizedCard from './MemoizedCard';
import { forgetPendingSignUp, pendingSignUp } from './pendingSignUps';

const { MetricsSizes } = Variables;

/** How long after the dialog closes the resend request leaves. */
export const RESEND_DELAY = 1100;

type Props = NativeStackScreenProps<RootStackParamList, 'VerificationScreen'>;

/** Seconds as "mm:ss". */
export const formatCountdown = (seconds: number): string => {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
};

/**
 * The last step of signing up: a tap on the e-mail card sends the finished form, then the dialog
 * asks the visitor to open the verification mail, and offers to send it again every 30 seconds.
 * The outcome is shared under the role and the address, so coming back for the same sign-up opens
 * the dialog at once and a resend uses the earlier reply's token.
 */
export default function VerificationScreen({ route }: Props) {
  const { t } = useTranslation();
  const signUpId = route.params?.signUpId;
  // Read once: the kept entry is forgotten below while the screen still shows its address.
  const [signUp] = useState(() => pendingSignUp(signUpId));
  const role = signUp?.role ?? userRole.propertyOwner;
  const email = signUp?.body.email ?? '';
  const fixedCacheKey = signUpResultKey(role, email);
  const owner = useRegisterPropertyOwnerMutation({ fixedCacheKey });
  const professional = useRegisterDesignProfessionalMutation({ fixedCacheKey });
  const [register, registerResult] = role === userRole.propertyOwner ? owner : professional;
  const [resend, resendResult] = useResendEmailVerificationMutation();
  const { verification } = useCountdown();
  const [dialogOpen, showDialog, hideDialog] = useShowHide();
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // A sign-up kept only in memory is gone after a reload of the app: back to the form's opener.
  useEffect(() => {
    if (!signUp) pop();
  }, [signUp]);

  // The dialog opens when the sign-up succeeds, and at once when it already has. The form with
  // its password is then no longer needed (a resend carries the reply's token).
  useEffect(() => {
    if (!registerResult.isSuccess) return;
    forgetPendingSignUp(signUpId);
    showDialog();
  }, [registerResult.isSuccess, showDialog, signUpId]);

  // Leaving the screen forgets the kept form; the form below hands on a new one when sent again.
  useEffect(() => () => forgetPendingSignUp(signUpId), [signUpId]);

  useEffect(() => () => clearTimeout(resendTimer.current), []);

  const sendSignUp = usePreventDoubleTap(() => {
    if (signUp) register({ body: signUp.body, headers: { ...signUp.headers } });
  });

  const sendAgain = usePreventDoubleTap(() => {
    hideDialog();
    const token = registerResult.data?.data?.tokenResendEmailConfirmation ?? '';
    resendTimer.current = setTimeout(() => {
      // Success or failure, the dialog comes back when the request has ended.
      resend({ body: { token } }).finally(showDialog);
    }, RESEND_DELAY);
  });

  const cancel = () => {
    hideDialog();
    pop(2);
  };

  const canResend = verification < 1;

  return (
    <View style={Common.screen} pointerEvents={resendResult.isLoading ? 'none' : 'auto'}>
      <HeaderScrollView title={t('verification')} testID="VerificationScreen">
        <Text style={styles.choose}>{t('chooseYourVerificationMethod')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          onPress={sendSignUp}
          testID="verification-email"
        >
          <MemoizedCard title={t('email')} description={email} icon="IconArrowRight" />
        </TouchableOpacity>
      </HeaderScrollView>
      <ModalAlert
        isVisible={dialogOpen}
        title={t('verification')}
        description={t('verificationInstruction', { email })}
        actionText={canResend ? t('resend') : `${t('resendIn')}${formatCountdown(verification)}`}
        action={canResend ? sendAgain : undefined}
        cancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  choose: { marginBottom: MetricsSizes.large },
});
