import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import PasswordInput from '@/Screens/Auth/PasswordInput';
import { useChangePasswordMutation, type ChangePasswordRequest } from '@/Services';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import ChangeFormFrame, { fieldGap } from './ChangeFormFrame';
import { changePasswordSchema } from './schemas';

type Values = NonNullable<ChangePasswordRequest['body']>;

/**
 * A new password: the current one, then the new one twice. Each field has its own eye button;
 * what the server refuses (a wrong current password) shows in a toast and the fields stay filled.
 */
export default function ChangePasswordScreen() {
  const { t } = useTranslation();
  const [changePassword] = useChangePasswordMutation();
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { oldPassword: '', newPassword: '', newPasswordRetry: '' },
    resolver: yupResolver(changePasswordSchema),
  });

  const submit = usePreventDoubleTap(
    handleSubmit((body) => {
      changePassword({ body });
    }),
  );

  return (
    <ChangeFormFrame
      title={t('changePassword')}
      buttonLabel={t('changePassword')}
      onSubmit={submit}
      testID="ChangePasswordScreen"
    >
      <PasswordInput
        control={control}
        name="oldPassword"
        placeholder={`${t('currentPassword')}*`}
        viewStyle={fieldGap}
      />
      <PasswordInput
        control={control}
        name="newPassword"
        isNew
        placeholder={`${t('newPassword')}*`}
        viewStyle={fieldGap}
      />
      <PasswordInput
        control={control}
        name="newPasswordRetry"
        isNew
        placeholder={`${t('confirmNewPassword')}*`}
        viewStyle={fieldGap}
      />
    </ChangeFormFrame>
  );
}
