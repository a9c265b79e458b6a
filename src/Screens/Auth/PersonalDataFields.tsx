import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useWatch,
  type Control,
  type UseFormClearErrors,
  type UseFormSetValue,
} from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton, Text } from '@/Components/Atoms';
import { useCountry, useCountryCities } from '@/Hooks';
import { Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import FormInput from './FormInput';
import PasswordInput from './PasswordInput';
import { CityField, CountryField, NameFields, PlaceSheets, usePlacePicker } from './placeFields';
import type { PersonalValues } from './registerValues';

const { MetricsSizes } = Variables;

/** How long after a pick the picked field's message goes. */
export const CLEAR_MESSAGE_DELAY = 300;

/** A field's placeholder while its choices load: the field's own size (the content's width). */
export const fieldSkeleton = [{ key: 'field', width: '100%' as const, height: scaleSize(50) }];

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
  const countryCode = useWatch({ control, name: 'countryCode' });
  const cityId = useWatch({ control, name: 'cityId' });
  const phoneNumber = useWatch({ control, name: 'phoneNumber' });
  const clearLater = useClearLater<'cityId'>(clearErrors);
  const { showCountries, showCities, sheets } = usePlacePicker(setValue, clearLater);

  const country = allCountries.find((entry) => entry.countryCode === countryCode);
  // The chosen country's cities only (asked for whenever the country changes).
  const cityList = useCountryCities(country ? countryCode : undefined);
  const { cities } = cityList;
  const city = cities.find((entry) => String(entry.id) === cityId);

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
      <NameFields control={control} style={styles.gap} between={MetricsSizes.small} />
      <CountryField
        control={control}
        country={country}
        onPress={showCountries}
        viewStyle={styles.gap}
        testID="register-country"
      />
      <View style={styles.gap}>
        <Skeleton isLoading={cityList.isLoading} layout={fieldSkeleton}>
          <CityField
            control={control}
            city={city}
            placeholder={`${t('location')}*`}
            onPress={showCities}
            failed={cityList.isError}
            onRetry={cityList.retry}
            testID="register-city"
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
      <PlaceSheets
        {...sheets}
        countries={allCountries}
        countryCode={countryCode}
        cities={cities}
        cityId={cityId}
        cityTitle={t('location')}
        citySearchPlaceholder={t('searchByLocation')}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { marginTop: MetricsSizes.large },
  areaCode: { position: 'absolute', left: scaleSize(12) },
});
