import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { ButtonInput, FlagPicture, ThemeIcon } from '@/Components/Molecules';
import { BottomSheetOptions } from '@/Components/Organisms';
import { useShowHide } from '@/Hooks';
import type { CityItem } from '@/Services/types/country';
import type { CountryItem } from '@/Store/Slices/recordTypes';
import { Variables } from '@/Theme';
import { getCityLabel } from '@/Utils/Formatters';

import FormInput from './FormInput';

const { Colors, MetricsSizes } = Variables;

const COUNTRY_KEYS = { id: 'countryCode', text: 'country', image: 'imgFlag' };
const CITY_KEYS = { id: 'id', text: 'text' };

/** The values every form with a person's names and place holds (the sign-up and profile forms). */
type PlaceValues = { firstName: string; lastName: string; countryCode: string; cityId: string };

// The forms' own value types hold these names; the generic field path cannot see it.
const path = <V extends FieldValues>(name: keyof PlaceValues) => name as Path<V>;

/** The grey dropdown mark at the end of a picked field. */
export const dropdownMark = <ThemeIcon name="IconDropdown" size={18} color={Colors.inactiveText} />;

/** The first and last name, side by side; `style` places the row, `between` spaces the two. */
export function NameFields<V extends FieldValues>({
  control,
  style,
  between,
}: {
  control: Control<V>;
  style: StyleProp<ViewStyle>;
  between: number;
}) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, style]}>
      <FormInput
        control={control}
        name={path<V>('firstName')}
        placeholder={`${t('firstName')}*`}
        textContentType="givenName"
        autoComplete="given-name"
        viewStyle={styles.half}
      />
      <FormInput
        control={control}
        name={path<V>('lastName')}
        placeholder={`${t('lastName')}*`}
        textContentType="familyName"
        autoComplete="family-name"
        viewStyle={[styles.half, { marginLeft: between }]}
      />
    </View>
  );
}

type PickedFieldProps<V extends FieldValues> = {
  control: Control<V>;
  onPress: () => void;
  testID: string;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The country field: the picked country's name and flag; a press opens the countries' sheet. */
export function CountryField<V extends FieldValues>({
  control,
  country,
  onPress,
  testID,
  viewStyle,
}: PickedFieldProps<V> & { country: CountryItem | undefined }) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={path<V>('countryCode')}
      render={({ fieldState: { error } }) => (
        <ButtonInput
          placeholder={`${t('country')}*`}
          value={country?.country ?? ''}
          error={error?.message}
          onPress={onPress}
          viewStyle={viewStyle}
          LeftElement={
            country?.imgFlag ? (
              <View style={styles.flag}>
                <FlagPicture uri={country.imgFlag} width={18} />
              </View>
            ) : null
          }
          RightElement={dropdownMark}
          testID={testID}
        />
      )}
    />
  );
}

/**
 * The city field: the picked city's label; a press opens the cities' sheet. When the chosen
 * country's cities could not be loaded (`failed`), it says so and a press (or "Try again") asks
 * for them again instead: the sheet never offers another country's cities.
 */
export function CityField<V extends FieldValues>({
  control,
  city,
  placeholder,
  onPress,
  testID,
  failed = false,
  onRetry,
}: PickedFieldProps<V> & {
  city: CityItem | undefined;
  placeholder: string;
  failed?: boolean;
  onRetry?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Controller
      control={control}
      name={path<V>('cityId')}
      render={({ fieldState: { error } }) => (
        <>
          <ButtonInput
            placeholder={placeholder}
            value={city ? getCityLabel(city.text) : ''}
            error={failed ? t('citiesFailed') : error?.message}
            onPress={failed && onRetry ? onRetry : onPress}
            RightElement={dropdownMark}
            testID={testID}
          />
          {failed && onRetry ? (
            <TouchableOpacity
              accessibilityRole="button"
              onPress={onRetry}
              style={styles.retry}
              testID={`${testID}-retry`}
            >
              <Text fontStyle="h5" type="600" color={Colors.primary}>
                {t('tryAgain')}
              </Text>
            </TouchableOpacity>
          ) : null}
        </>
      )}
    />
  );
}

/**
 * The open state of the two place sheets and what a pick does: a new country empties the city, a
 * picked city's message goes a moment later (`clearLater`).
 */
export function usePlacePicker(
  setValue: (name: 'countryCode' | 'cityId', value: string) => void,
  clearLater: (name: 'cityId') => void,
) {
  const [countryOpen, showCountries, hideCountries] = useShowHide();
  const [cityOpen, showCities, hideCities] = useShowHide();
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
  return {
    showCountries,
    showCities,
    sheets: { countryOpen, hideCountries, pickCountry, cityOpen, hideCities, pickCity },
  };
}

type PlaceSheetsProps = ReturnType<typeof usePlacePicker>['sheets'] & {
  countries: CountryItem[];
  countryCode: string;
  cities: CityItem[];
  cityId: string;
  cityTitle: string;
  citySearchPlaceholder: string;
};

/** The countries' sheet and the cities' sheet (searchable) of a form's place fields. */
export function PlaceSheets(props: PlaceSheetsProps) {
  const { t } = useTranslation();
  return (
    <>
      <BottomSheetOptions
        title={t('country')}
        data={props.countries}
        keyProps={COUNTRY_KEYS}
        selectedId={props.countryCode}
        isVisible={props.countryOpen}
        onSelect={props.pickCountry}
        onClose={props.hideCountries}
      />
      <BottomSheetOptions
        title={props.cityTitle}
        data={props.cities}
        keyProps={CITY_KEYS}
        selectedId={props.cityId}
        isVisible={props.cityOpen}
        search
        searchPlaceholder={props.citySearchPlaceholder}
        parseLabel={getCityLabel}
        onSelect={props.pickCity}
        onClose={props.hideCities}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, minWidth: 0 },
  flag: { marginRight: MetricsSizes.small },
  retry: { alignSelf: 'flex-start', marginTop: MetricsSizes.small },
});
