/*
 * Sends a new e-mail address and then drives the dialog that follows an accepted change.
 * Submitting validates the form and calls the mutation, and success opens the dialog. The shared
 * verification countdown decides whether the dialog's action shows the time left or sends the
 * address again. Resending closes the dialog first and goes through the same send path after a
 * delay, so a second acceptance opens it again.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { ModalAlert } from '@/Components/Organisms';
import { useCountdown, useShowHide } from '@/Hooks';
import FormInput from '@/Screens/Auth/FormInput';
import { formatCountdown, RESEND_DELAY } from '@/Screens/Auth/VerificationScreen';
import { useChangeEmailMutation } from '@/Services';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import type { StackScreenProps } from './screenProps';
import ChangeFormFrame, { fieldGap } from './ChangeFormFrame';
import { changeEmailSchema } from './schemas';

/**
 * A new e-mail address for the member. Once the server has accepted it, a dialog asks the member
 * to confirm it from that mailbox and offers to send the mail again when the 30-second wait
 * (started by the change) is over. A refusal shows only its toast.
 */
export default function ChangeEmailScreen({ navigation }: StackScreenProps<'ChangeEmailScreen'>) {
  const { t } = useTranslation();
  const [changeEmail] = useChangeEmailMutation();
  const { verification } = useCountdown();
  const [dialogOpen, showDialog, hideDialog] = useShowHide();
  // Kept in a ref so that the timer's id survives renders without causing one.
  const resendTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen drops a pending resend; without this the mail would be requested after the
  // form has gone.
  useEffect(() => () => clearTimeout(resendTimer.current), []);
  const { control, handleSubmit, getValues } = useForm<{ email: string }>({
    defaultValues: { email: '' },
    resolver: yupResolver(changeEmailSchema),
  });

  // Used by both the first submit and the resend. unwrap turns a refusal into a rejection, and the
  // empty second handler absorbs it, so the dialog stays closed and no rejection goes unhandled.
  const send = (email: string) => {
    changeEmail({ body: { email } })
      .unwrap()
      .then(showDialog, () => undefined);
  };

  const submit = usePreventDoubleTap(handleSubmit(({ email }) => send(email)));

  const sendAgain = usePreventDoubleTap(() => {
    hideDialog();
    // The address is read when the timer fires. getValues returns the raw field text, not the
    // resolver's output, hence the trim.
    resendTimer.current = setTimeout(() => send(getValues('email').trim()), RESEND_DELAY);
  });

  const cancel = () => {
    hideDialog();
    navigation.goBack();
  };

  // At 1 the member still waits; at 0 the action becomes available.
  const canResend = verification < 1;

  return (
    <ChangeFormFrame
      title={t('changeEmail')}
      buttonLabel={t('changeEmail')}
      onSubmit={submit}
      testID="ChangeEmailScreen"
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
        viewStyle={fieldGap}
      />
      <ModalAlert
        isVisible={dialogOpen}
        title={t('verification')}
        description={t('verificationInstruction', { email: getValues('email').trim() })}
        actionText={canResend ? t('resend') : `${t('resendIn')}${formatCountdown(verification)}`}
        action={canResend ? sendAgain : undefined}
        cancel={cancel}
      />
    </ChangeFormFrame>
  );
}
