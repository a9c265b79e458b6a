import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image, Skeleton } from '@/Components/Atoms';
import { ButtonInput, ThemeIcon } from '@/Components/Molecules';
import { BottomSheetOptions, ModalOption } from '@/Components/Organisms';
import { useCountry, useSession, useShowHide } from '@/Hooks';
import { DatePicker } from '@/Platform/datePicker';
import { dataUriOf, pickImage, type ImageSource } from '@/Platform/imagePicker';
import FormInput from '@/Screens/Auth/FormInput';
import { fieldSkeleton, useClearLater } from '@/Screens/Auth/PersonalDataFields';
import {
  useEditProfileMutation,
  useLazyGetAllCitiesQuery,
  useLazyGetAllCountriesQuery,
} from '@/Services';
import { Images, Variables } from '@/Theme';
import { getCityLabel } from '@/Utils/Formatters';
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

const COUNTRY_KEYS = { id: 'countryCode', text: 'country', image: 'imgFlag' };
const CITY_KEYS = { id: 'id', text: 'text' };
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
  const [loadCities, citiesReply] = useLazyGetAllCitiesQuery();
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
  const [countryOpen, showCountries, hideCountries] = useShowHide();
  const [cityOpen, showCities, hideCities] = useShowHide();

  const cities = citiesReply.data?.data ?? [];
  const hasCities = cities.length > 0;
  const { control, handleSubmit, setValue, getValues, clearErrors } = useForm<EditProfileValues>({
    defaultValues: defaults,
    resolver: yupResolver(editProfileSchema),
    context: { hasCities },
  });
  const chosenCode = useWatch({ control, name: 'countryCode' });
  const chosenCityId = useWatch({ control, name: 'cityId' });
  const dateOfBirth = useWatch({ control, name: 'dateOfBirth' });
  const clearLater = useClearLater<'cityId' | 'dateOfBirth'>(clearErrors);

  const country = allCountries.find((entry) => String(entry.countryCode) === String(chosenCode));
  const city = cities.find((entry) => String(entry.id) === chosenCityId);

  useEffect(() => {
    loadCountries({});
  }, [loadCountries]);

  // The cities of the chosen country, when the form opens and whenever the country changes.
  useEffect(() => {
    if (chosenCode) loadCities({ body: { countryCode: chosenCode } });
  }, [chosenCode, loadCities]);

  // A city list that holds the member's saved city brings it back (the member's own country). A
  // city the list does not hold is dropped, so the form never sends a city that it does not show.
  const savedCityId = user?.cityId;
  useEffect(() => {
    const list = citiesReply.data?.data ?? [];
    if (list.length === 0) return;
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
  }, [citiesReply.data, savedCityId, setValue, getValues, clearLater]);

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
      <View style={[styles.row, styles.names]}>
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
          <Controller
            control={control}
            name="countryCode"
            render={({ fieldState: { error } }) => (
              <ButtonInput
                placeholder={`${t('country')}*`}
                value={country?.country ?? ''}
                error={error?.message}
                onPress={showCountries}
                LeftElement={
                  country?.imgFlag ? (
                    <Image uri={country.imgFlag} style={styles.flag} accessibilityLabel="" />
                  ) : null
                }
                RightElement={icon('IconDropdown')}
                testID="edit-profile-country"
              />
            )}
          />
        </Skeleton>
      </View>
      <View style={fieldGap}>
        <Skeleton isLoading={citiesReply.isFetching} layout={fieldSkeleton}>
          <Controller
            control={control}
            name="cityId"
            render={({ fieldState: { error } }) => (
              <ButtonInput
                placeholder={`${t('city')}*`}
                value={city ? getCityLabel(city.text) : ''}
                error={error?.message}
                onPress={showCities}
                RightElement={icon('IconDropdown')}
                testID="edit-profile-city"
              />
            )}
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
      <BottomSheetOptions
        title={t('country')}
        data={allCountries}
        keyProps={COUNTRY_KEYS}
        selectedId={chosenCode}
        isVisible={countryOpen}
        onSelect={pickCountry}
        onClose={hideCountries}
      />
      <BottomSheetOptions
        title={t('city')}
        data={cities}
        keyProps={CITY_KEYS}
        selectedId={chosenCityId}
        isVisible={cityOpen}
        search
        searchPlaceholder={t('searchByCity')}
        parseLabel={getCityLabel}
        onSelect={pickCity}
        onClose={hideCities}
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
  row: { flexDirection: 'row' },
  names: { marginTop: MetricsSizes.gigantic },
  half: { flex: 1 },
  secondHalf: { marginLeft: MetricsSizes.large },
  flag: { width: scaleSize(18), height: scaleSize(18), marginRight: MetricsSizes.small },
  bioBox: {
    height: scaleSize(104),
    alignItems: 'flex-start',
    paddingVertical: MetricsSizes.medium,
  },
  bioText: { height: scaleSize(72), textAlignVertical: 'top' },
});
