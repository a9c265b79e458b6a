import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Controller,
  useWatch,
  type Control,
  type UseFormClearErrors,
  type UseFormSetValue,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Skeleton, Text } from '@/Components/Atoms';
import { ButtonInput, ThemeIcon } from '@/Components/Molecules';
import { BottomSheetOptions } from '@/Components/Organisms';
import { useCountry, useShowHide } from '@/Hooks';
import { useLazyGetAllCitiesQuery } from '@/Services';
import { Variables } from '@/Theme';
import { getCityLabel } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';

import FormInput from './FormInput';
import PasswordInput from './PasswordInput';
import type { PersonalValues } from './registerValues';

const { Colors, MetricsSizes } = Variables;

/** How long after a pick the picked field's message goes. */
export const CLEAR_MESSAGE_DELAY = 300;

const COUNTRY_KEYS = { id: 'countryCode', text: 'country', image: 'imgFlag' };
const CITY_KEYS = { id: 'id', text: 'text' };

/** A field's placeholder while its choices load: the field's own size (the content's width). */
export const fieldSkeleton = [{ key: 'field', width: '100%' as const, height: scaleSize(50) }];

const dropdown = <ThemeIcon name="IconDropdown" size={18} color={Colors.inactiveText} />;

type Props = {
  control: Control<PersonalValues>;
  setValue: UseFormSetValue<PersonalValues>;
  clearErrors: UseFormClearErrors<PersonalValues>;
  /** The e-mail address came from the provider and cannot be changed. */
  emailLocked: boolean;
};

/** Clears a field's message a moment after its picker closed, unless the screen is gone. */
export function useClearLater<Name extends string>(clear: (name: Name) => void) {
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  return useCallback(
    (name: Name) => {
      timers.current.push(setTimeout(() => clear(name), CLEAR_MESSAGE_DELAY));
    },
    [clear],
  );
}

/**
 * The personal data both registration forms ask for: e-mail, names, country and city (picked
 * from sheets; the cities load for the chosen country), the phone number after the country's
 * area code, and the password.
 */
export default function PersonalDataFields({ control, setValue, clearErrors, emailLocked }: Props) {
  const { t } = useTranslation();
  const { allCountries } = useCountry();
  const [countryOpen, showCountries, hideCountries] = useShowHide();
  const [cityOpen, showCities, hideCities] = useShowHide();
  const [loadCities, cityReply] = useLazyGetAllCitiesQuery();
  const countryCode = useWatch({ control, name: 'countryCode' });
  const cityId = useWatch({ control, name: 'cityId' });
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  const clearLater = useClearLater<'cityId'>(clearErrors);

  const country = allCountries.find((entry) => entry.countryCode === countryCode);
  const cities = useMemo(
    () => (country ? (cityReply.data?.data ?? []) : []),
    [country, cityReply.data],
  );
  const city = cities.find((entry) => String(entry.id) === cityId);

  // The cities of the chosen country, when the form opens and whenever the country changes.
  useEffect(() => {
    if (countryCode) loadCities({ body: { countryCode } });
  }, [countryCode, loadCities]);

  const pickCountry = useCallback(
    (code: unknown) => {
      setValue('countryCode', String(code));
      setValue('cityId', '');
    },
    [setValue],
  );
  const pickCity = useCallback(
    (id: unknown) => {
      setValue('cityId', String(id));
      clearLater('cityId');
    },
    [setValue, clearLater],
  );

  const areaCode = country?.areaCode ?? '';
  const areaTop = scaleSize(phoneNumber ? 18 : 16);

  return (
    <>
      <FormInput
        control={control}
        name="email"
        placeholder={`${t('email')}*`}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        textContentType="emailAddress"
        autoComplete="email"
        editable={!emailLocked}
      />
      <View style={[styles.row, styles.gap]}>
        <FormInput
          control={control}
          name="firstName"
          placeholder={`${t('firstName')}*`}
          textContentType="givenName"
          autoComplete="given-name"
          viewStyle={styles.half}
        />
        <FormInput
          control={control}
          name="lastName"
          placeholder={`${t('lastName')}*`}
          textContentType="familyName"
          autoComplete="family-name"
          viewStyle={[styles.half, styles.secondHalf]}
        />
      </View>
      <Controller
        control={control}
        name="countryCode"
        render={({ fieldState: { error } }) => (
          <ButtonInput
            placeholder={`${t('country')}*`}
            value={country?.country ?? ''}
            error={error?.message}
            onPress={showCountries}
            viewStyle={styles.gap}
            LeftElement={
              country?.imgFlag ? (
                <Image uri={country.imgFlag} style={styles.flag} accessibilityLabel="" />
              ) : null
            }
            RightElement={dropdown}
            testID="register-country"
          />
        )}
      />
      <View style={styles.gap}>
        <Skeleton isLoading={cityReply.isFetching} layout={fieldSkeleton}>
          <Controller
            control={control}
            name="cityId"
            render={({ fieldState: { error } }) => (
              <ButtonInput
                placeholder={`${t('location')}*`}
                value={city ? getCityLabel(city.text) : ''}
                error={error?.message}
                onPress={showCities}
                RightElement={dropdown}
                testID="register-city"
              />
            )}
          />
        </Skeleton>
      </View>
      <View style={styles.gap}>
        <FormInput
          control={control}
          name="phoneNumber"
          placeholder={country ? `${t('phoneNumber')}*` : t('chooseCountryFirst')}
          keyboardType="phone-pad"
          autoCorrect={false}
          textContentType="telephoneNumber"
          autoComplete="tel-national"
          editable={Boolean(country)}
          style={{ paddingLeft: scaleSize(28 + 5 * areaCode.length) }}
        />
        {areaCode ? (
          <Text style={[styles.areaCode, { top: areaTop }]} pointerEvents="none">
            {areaCode}
          </Text>
        ) : null}
      </View>
      <PasswordInput
        control={control}
        name="password"
        isNew
        placeholder={`${t('password')}*`}
        viewStyle={styles.gap}
      />
      <BottomSheetOptions
        title={t('country')}
        data={allCountries}
        keyProps={COUNTRY_KEYS}
        selectedId={countryCode}
        isVisible={countryOpen}
        onSelect={pickCountry}
        onClose={hideCountries}
      />
      <BottomSheetOptions
        title={t('location')}
        data={cities}
        keyProps={CITY_KEYS}
        selectedId={cityId}
        isVisible={cityOpen}
        search
        searchPlaceholder={t('searchByLocation')}
        parseLabel={getCityLabel}
        onSelect={pickCity}
        onClose={hideCities}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: MetricsSizes.large },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  secondHalf: { marginLeft: MetricsSizes.small },
  flag: { width: scaleSize(18), height: scaleSize(18), marginRight: MetricsSizes.small },
  areaCode: { position: 'absolute', left: scaleSize(12) },
});
