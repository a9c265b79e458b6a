/*
 * Lets the member replace the phone number while the country prefix stays fixed. The session
 * supplies both the prefix and the number the field starts with. The prefix is not part of the
 * field's value: it is drawn over the input, and the input's left padding grows with the prefix
 * length to make room for it. Submitting validates the number and sends it without the prefix.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { useSession } from '@/Hooks';
import FormInput from '@/Screens/Auth/FormInput';
import { useChangePhoneNumberMutation } from '@/Services';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import ChangeFormFrame, { fieldGap } from './ChangeFormFrame';
import { changePhoneSchema } from './schemas';

/** Where the typed number starts: after the drawn prefix, five units per character of it. */
export const numberIndent = (prefix: string | null | undefined): number =>
  scaleSize(28 + 5 * (prefix ?? '').length);

/** A new phone number for the member; the country's prefix is shown but stays as it is. */
export default function ChangePhoneNumberScreen() {
  const { t } = useTranslation();
  const { user } = useSession();
  // A member without a country code gets an empty prefix: nothing is drawn and the padding is
  // scaleSize(28). With "+62" it is 28 + 5 × 3 = 43, scaled.
  const prefix = user?.phoneCountryCode ?? '';
  const [changePhoneNumber] = useChangePhoneNumberMutation();
  // The form takes its default values when it is first set up, so a later change of the session's
  // phone does not overwrite what is being typed.
  const { control, handleSubmit } = useForm<{ newPhoneNumber: string }>({
    defaultValues: { newPhoneNumber: user?.phone ?? '' },
    resolver: yupResolver(changePhoneSchema),
  });

  const submit = usePreventDoubleTap(
    handleSubmit(({ newPhoneNumber }) => {
      changePhoneNumber({ body: { newPhoneNumber } });
    }),
  );

  return (
    <ChangeFormFrame
      title={t('changePhoneNumber')}
      buttonLabel={t('changePhoneNumber')}
      onSubmit={submit}
      testID="ChangePhoneNumberScreen"
    >
      <View style={fieldGap}>
        <FormInput
          control={control}
          name="newPhoneNumber"
          placeholder={`${t('phoneNumber')}*`}
          keyboardType="phone-pad"
          autoCorrect={false}
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          style={{ paddingLeft: numberIndent(prefix) }}
        />
        {prefix ? (
          <Text style={styles.prefix} pointerEvents="none">
            {prefix}
          </Text>
        ) : null}
      </View>
    </ChangeFormFrame>
  );
}

/**
 * Absolute placement lays the prefix over the input without moving it. It starts 12 units from the
 * left, inside the padding that numberIndent reserves, and the text ignores touches so that a tap
 * on it still reaches the field.
 */
const styles = StyleSheet.create({
  prefix: { position: 'absolute', left: scaleSize(12), top: scaleSize(18) },
});
