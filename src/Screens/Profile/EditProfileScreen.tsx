import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Skeleton } from '@/Components/Atoms';
import { ButtonInput, ThemeIcon } from '@/Components/Molecules';
import { ModalOption } from '@/Components/Organisms';
import { useCountry, useCountryCities, useSession, useShowHide } from '@/Hooks';
import { DatePicker } from '@/Platform/datePicker';
import { dataUriOf, pickImage, type ImageSource } from '@/Platform/imagePicker';
import FormInput from '@/Screens/Auth/FormInput';
import { fieldSkeleton, useClearLater } from '@/Screens/Auth/PersonalDataFields';
import {
  CityField,
  CountryField,
  NameFields,
  PlaceSheets,
  usePlacePicker,
} from '@/Screens/Auth/placeFields';
import { useEditProfileMutation, useLazyGetAllCountriesQuery } from '@/Services';
import { Images, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';
import { showError } from '@/Utils/toast';

import ChangeFormFrame, { fieldGap } from './ChangeFormFrame';
import {
  bioMaxLength,
  editProfileBody,
  editProfileDefaults,
  latestBirthDay,
  PICTURE_SIZE,
  type EditProfileValues,
} from './editProfileValues';
import { editProfileSchema } from './schemas';

const { Colors, MetricsSizes } = Variables;

const DAY = 'YYYY-MM-DD';

const icon = (name: string) => <ThemeIcon name={name} size={18} color={Colors.inactiveText} />;

/** The picker's message, or the generic text when it gave none. */
const pickerMessage = (failure: unknown, fallback: string): string =>
  failure instanceof Error && failure.message ? failure.message : fallback;

/**
 * The member's profile form: picture (library or camera), names, date of birth, country and city,
 * short bio. It sends them in one request and closes when the server has stored them.
 */
export default function EditProfileScreen() {
  const { t } = useTranslation();
  const { user } = useSession();
  const { allCountries } = useCountry();
  const [loadCountries, countriesReply] = useLazyGetAllCountriesQuery();
  const [editProfile] = useEditProfileMutation();

  const defaults = useMemo(
    () => editProfileDefaults(user),
    // The form starts once; later changes of the stored user do not reset what was typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const [picture, setPicture] = useState<string | undefined>(user?.memberLogo || undefined);
  const [newPicture, setNewPicture] = useState<string | undefined>(undefined);
  const [menuOpen, showMenu, hideMenu] = useShowHide();
  const [dateOpen, showDate, hideDate] = useShowHide();

  // Whether the chosen country asks for a city, kept up to date below for the validation.
  const hasCitiesRef = useRef(true);
  const { control, handleSubmit, setValue, getValues, clearErrors } = useForm<EditProfileValues>({
    defaultValues: defaults,
    resolver: (values, _context, options) =>
      yupResolver(editProfileSchema)(values, { hasCities: hasCitiesRef.current }, options),
  });
  const chosenCode = useWatch({ control, name: 'countryCode' });
  // The chosen country's cities only: never the list of the country chosen before, nor the last
  // list that loaded when this country's request failed.
  const cityList = useCountryCities(chosenCode);
  const { cities } = cityList;
  // Until the country's list is in, a city is asked for: a form that could not load the cities
  // does not go without one.
  const hasCities = !cityList.isLoaded || cities.length > 0;
  useEffect(() => {
    hasCitiesRef.current = hasCities;
  }, [hasCities]);
  const chosenCityId = useWatch({ control, name: 'cityId' });
  const dateOfBirth = useWatch({ control, name: 'dateOfBirth' });
  const clearLater = useClearLater<'cityId' | 'dateOfBirth'>(clearErrors);

  const country = allCountries.find((entry) => String(entry.countryCode) === String(chosenCode));
  const city = cities.find((entry) => String(entry.id) === chosenCityId);

  useEffect(() => {
    loadCountries({});
  }, [loadCountries]);

  // A city list that holds the member's saved city brings it back (the member's own country). A
  // city the list does not hold is dropped, so the form never sends a city that it does not show.
  const savedCityId = user?.cityId;
  useEffect(() => {
    if (!cityList.isLoaded) return;
    const list = cities;
    if (list.length === 0) {
      setValue('cityId', '');
      return;
    }
    const saved =
      savedCityId === undefined || savedCityId === null
        ? undefined
        : list.find((entry) => String(entry.id) === String(savedCityId));
    if (saved) {
      setValue('cityId', String(saved.id));
      clearLater('cityId');
    } else if (!list.some((entry) => String(entry.id) === getValues('cityId'))) {
      setValue('cityId', '');
    }
  }, [cityList.isLoaded, cities, savedCityId, setValue, getValues, clearLater]);

  const { showCountries, showCities, sheets } = usePlacePicker(setValue, clearLater);
  const confirmDate = (date: Date) => {
    hideDate();
    setValue('dateOfBirth', dayjs(date).format(DAY));
    clearLater('dateOfBirth');
  };

  const choosePicture = async (source: ImageSource) => {
    try {
      const picked = await pickImage(source, { cropSize: PICTURE_SIZE, base64: true });
      hideMenu();
      const uri = picked ? dataUriOf(picked) : undefined;
      // A closed picker leaves everything as it was, without a word.
      if (!uri) return;
      setPicture(uri);
      setNewPicture(uri);
    } catch (failure) {
      hideMenu();
      showError(pickerMessage(failure, t('genericError')));
    }
  };

  const submit = usePreventDoubleTap(
    handleSubmit((values) => {
      editProfile({ body: editProfileBody(values, user, newPicture) });
    }),
  );

  const latest = useMemo(() => latestBirthDay(), []);
  // The picker starts on the member's day of birth, or on the latest day allowed.
  const pickerDate =
    dateOfBirth && dayjs(dateOfBirth).isValid() ? dayjs(dateOfBirth).toDate() : latest;

  return (
    <ChangeFormFrame
      title={t('editProfile')}
      buttonLabel={t('submit')}
      onSubmit={submit}
      testID="EditProfileScreen"
    >
      <View style={styles.avatarBox}>
        <Image
          uri={picture}
          source={picture ? undefined : Images.default11}
          style={styles.avatar}
          testID="edit-profile-avatar"
          accessibilityLabel=""
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('selectFromYour')}
          onPress={showMenu}
          style={styles.camera}
          testID="edit-profile-picture"
        >
          <ThemeIcon name="IconCamera" size={24} color={Colors.inactiveText} />
        </TouchableOpacity>
      </View>
      <NameFields control={control} style={styles.names} between={MetricsSizes.large} />
      <Controller
        control={control}
        name="dateOfBirth"
        render={({ field: { value }, fieldState: { error } }) => (
          <ButtonInput
            placeholder={`${t('dateOfBirth')}*`}
            value={value}
            error={error?.message}
            onPress={showDate}
            RightElement={icon('IconCalendar')}
            viewStyle={fieldGap}
            testID="edit-profile-date"
          />
        )}
      />
      <View style={fieldGap}>
        <Skeleton isLoading={countriesReply.isFetching} layout={fieldSkeleton}>
          <CountryField
            control={control}
            country={country}
            onPress={showCountries}
            testID="edit-profile-country"
          />
        </Skeleton>
      </View>
      <View style={fieldGap}>
        <Skeleton isLoading={cityList.isLoading} layout={fieldSkeleton}>
          <CityField
            control={control}
            city={city}
            placeholder={`${t('city')}*`}
            onPress={showCities}
            failed={cityList.isError}
            onRetry={cityList.retry}
            testID="edit-profile-city"
          />
        </Skeleton>
      </View>
      <FormInput
        control={control}
        name="shortBio"
        placeholder={t('shortBio')}
        multiline
        numberOfLines={3}
        maxLength={bioMaxLength(defaults.shortBio)}
        content={styles.bioBox}
        style={styles.bioText}
        viewStyle={fieldGap}
      />
      <DatePicker
        isVisible={dateOpen}
        date={pickerDate}
        maximumDate={latest}
        onConfirm={confirmDate}
        onCancel={hideDate}
      />
      <PlaceSheets
        {...sheets}
        countries={allCountries}
        countryCode={chosenCode}
        cities={cities}
        cityId={chosenCityId}
        cityTitle={t('city')}
        citySearchPlaceholder={t('searchByCity')}
      />
      <ModalOption
        isVisible={menuOpen}
        title={t('selectFromYour')}
        menu={[
          {
            id: 1,
            icon: 'IconPicture',
            title: t('photo.gallery'),
            onPress: () => choosePicture('library'),
          },
          { id: 2, icon: 'IconCamera', title: t('camera'), onPress: () => choosePicture('camera') },
        ]}
        cancel={hideMenu}
      />
    </ChangeFormFrame>
  );
}

const styles = StyleSheet.create({
  avatarBox: {
    alignSelf: 'center',
    width: scaleSize(80),
    height: scaleSize(80),
    marginTop: MetricsSizes.huge,
  },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  camera: {
    position: 'absolute',
    left: scaleSize(64),
    top: scaleSize(48),
    width: scaleSize(32),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.inactiveBackground,
  },
  names: { marginTop: MetricsSizes.gigantic },
  bioBox: {
    height: scaleSize(104),
    alignItems: 'flex-start',
    paddingVertical: MetricsSizes.medium,
  },
  bioText: { height: scaleSize(72), textAlignVertical: 'top' },
});
