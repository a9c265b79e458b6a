/*
 * Collects and validates a design professional's registration with one react-hook-form instance.
 * The fields shared with the property owner's form edit that same instance, and this screen adds
 * the role and company fields with their two option sheets. Four watched values decide which
 * fields show, which labels get an asterisk and when the company categories are requested. A valid
 * submit is turned into a request body and passed to openVerification from useRegisterForm.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo } from 'react';
import { Controller, useForm, useWatch, type Control } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Skeleton, Text } from '@/Components/Atoms';
import { Button, ButtonCheckbox, ButtonInput } from '@/Components/Molecules';
import { BottomSheetOptions, HeaderScrollView } from '@/Components/Organisms';
import { useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  useLazyGetBusinessRolesQuery,
  useLazyGetProfessionalBusinessCategoriesQuery,
} from '@/Services';
import { Common, Variables } from '@/Theme';
import { userRole } from '@/Utils/Constants';

import FormInput from './FormInput';
import PersonalDataFields, { fieldSkeleton, useClearLater } from './PersonalDataFields';
import { dropdownMark } from './placeFields';
import {
  areaCodeOf,
  professionalBody,
  professionalDefaults,
  type PersonalValues,
  type ProfessionalValues,
} from './registerValues';
import {
  architectRoleSlugs,
  designProfessionalSchema,
  strictRegistrationCountries,
} from './schemas';
import { useRegisterForm } from './useRegisterForm';

const { MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'RegisterDPScreen'>;

/**
 * The sheets' item keys: a role is identified by its slug and a category by its numeric id, which
 * is why the two handlers and lookups below differ. Kept at module level so that each render
 * passes the same objects.
 */
const ROLE_KEYS = { id: 'slug', text: 'name' };
const CATEGORY_KEYS = { id: 'id', text: 'name' };

/**
 * The design professional's registration form: the property owner's personal data, then the
 * business role, an architect's registration number, the company or institution and, for a
 * member who owns a company, its name, address and category. Two countries are strict: there the
 * company or institution is required, and so is an architect's registration number.
 */
export default function RegisterDPScreen({ route }: Props) {
  const { t } = useTranslation();
  // The role passed here goes with this form's sign-up, and is separate from the business role
  // that the member picks further down.
  const { allCountries, defaults, emailLocked, openVerification } = useRegisterForm(
    route.params,
    userRole.designProfessional,
  );
  // useForm takes its defaultValues at the first render, so a later change of this object does not
  // overwrite what the member has typed.
  const initial = useMemo(() => professionalDefaults(defaults), [defaults]);
  const { control, handleSubmit, setValue, clearErrors } = useForm<ProfessionalValues>({
    defaultValues: initial,
    resolver: yupResolver(designProfessionalSchema),
  });
  // Subscribes to just the values that change what this component renders. A keystroke in another
  // field, such as the company name, does not come through this subscription.
  const [countryCode, businessRoleId, haveCompany, companyCategoryId] = useWatch({
    control,
    name: ['countryCode', 'businessRoleId', 'haveCompany', 'companyCategoryId'],
  });
  const [rolesOpen, showRoles, hideRoles] = useShowHide();
  const [categoriesOpen, showCategories, hideCategories] = useShowHide();
  // Lazy queries send nothing on their own; the two effects below decide when each list is
  // requested.
  const [loadRoles, rolesReply] = useLazyGetBusinessRolesQuery();
  const [loadCategories, categoriesReply] = useLazyGetProfessionalBusinessCategoriesQuery();
  // Clears a picked field's message 300 ms after the call (CLEAR_MESSAGE_DELAY); timers still
  // waiting are cancelled when the screen unmounts.
  const clearLater = useClearLater<'businessRoleId' | 'companyCategoryId'>(clearErrors);

  // The roles are needed by every professional, so they are requested on mount, without waiting
  // for the sheet to open.
  useEffect(() => {
    loadRoles({ params: {} });
  }, [loadRoles]);
  // The categories load each time the box is ticked.
  useEffect(() => {
    // The check keeps unticking from sending a request: tick then untick asks once. A form that
    // mounts with the box already ticked asks straight away.
    if (haveCompany) loadCategories({ params: {} });
  }, [haveCompany, loadCategories]);

  // The outer data is the query result, the inner one the reply's own list. Before a reply arrives
  // the list is empty, and the memo keeps that empty array the same one between renders.
  const roles = useMemo(() => rolesReply.data?.data ?? [], [rolesReply.data]);
  const categories = useMemo(() => categoriesReply.data?.data ?? [], [categoriesReply.data]);
  // The form stores the slug, not the role's id: with an entry of id 1, slug '3' and name
  // 'Architect', the value '3' finds it. While the roles are loading this is undefined and the
  // button shows its placeholder.
  const role = roles.find((entry) => entry.slug === businessRoleId);
  // Category ids are compared as strings because the form holds text: id 7 matches the value '7'.
  const category = categories.find((entry) => String(entry.id) === companyCategoryId);
  // Follows the country picked in the personal fields. In this component it affects labels alone;
  // whether a value may be left out is decided by the schema in the resolver.
  const strict = strictRegistrationCountries.includes(countryCode);
  // Tested on the stored slug, so it does not depend on the role list being loaded.
  const isArchitect = architectRoleSlugs.includes(businessRoleId);
  // Puts the asterisk on a label if the field is required: mark('Company', true) gives 'Company*',
  // and with false the label stays as it is.
  const mark = (label: string, required: boolean) => (required ? `${label}*` : label);

  const pickRole = useCallback(
    (slug: unknown) => {
      // setValue without options does not validate again, so an earlier "required" message would
      // remain after a pick if it were not cleared separately.
      setValue('businessRoleId', String(slug));
      clearLater('businessRoleId');
    },
    [setValue, clearLater],
  );
  const pickCategory = useCallback(
    (id: unknown) => {
      // The sheet hands over the id itself, so it is converted to text to match the comparison
      // that finds the chosen category: 7 becomes '7'.
      setValue('companyCategoryId', String(id));
      clearLater('companyCategoryId');
    },
    [setValue, clearLater],
  );

  // handleSubmit runs the schema first and calls this function only with valid values; otherwise
  // the messages appear under their fields. The area code is looked up from the submitted country,
  // so the number matches the country chosen last.
  const submit = handleSubmit((values) => {
    openVerification(professionalBody(values, areaCodeOf(allCountries, values.countryCode)));
  });

  // The personal fields work on the values both forms share.
  const personalControl = control as unknown as Control<PersonalValues>;

  // Unticking the box unmounts the company fields, but react-hook-form keeps their values, so
  // ticking it again brings the text back. The body builder therefore has to blank them. Handled
  // taps let a button react at once while the keyboard is open, and both sheets sit outside the
  // scrolling content.
  return (
    <KeyboardAvoidingView
      style={Common.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
    >
      <HeaderScrollView
        title={t('personalData')}
        keyboardShouldPersistTaps="handled"
        testID="RegisterDPScreen"
      >
        <PersonalDataFields
          control={personalControl}
          setValue={setValue as never}
          clearErrors={clearErrors as never}
          emailLocked={emailLocked}
        />
        <View style={styles.gap}>
          <Skeleton isLoading={rolesReply.isFetching} layout={fieldSkeleton}>
            <Controller
              control={control}
              name="businessRoleId"
              render={({ fieldState: { error } }) => (
                <ButtonInput
                  placeholder={`${t('role')}*`}
                  value={role?.name ?? ''}
                  error={error?.message}
                  onPress={showRoles}
                  RightElement={dropdownMark}
                  testID="register-role"
                />
              )}
            />
          </Skeleton>
        </View>
        {isArchitect ? (
          <FormInput
            control={control}
            name="architecturalRegistrationNumber"
            placeholder={mark(t('architecturalRegistrationNumber'), strict)}
            viewStyle={styles.gap}
          />
        ) : null}
        <FormInput
          control={control}
          name="company"
          placeholder={mark(t('companyOrInstitution'), strict)}
          autoComplete="organization"
          viewStyle={styles.gap}
        />
        <Controller
          control={control}
          name="haveCompany"
          render={({ field: { value, onChange } }) => (
            <View style={[styles.row, styles.gap]}>
              <ButtonCheckbox
                isActive={value}
                onPress={() => onChange(!value)}
                accessibilityLabel={t('iHaveACompany')}
              />
              <Text style={styles.checkboxText}>{t('iHaveACompany')}</Text>
            </View>
          )}
        />
        {haveCompany ? (
          <>
            <FormInput
              control={control}
              name="companyName"
              placeholder={`${t('companyName')}*`}
              viewStyle={styles.gap}
            />
            <FormInput
              control={control}
              name="companyEmail"
              placeholder={`${t('companyEmail')}*`}
              viewStyle={styles.gap}
            />
            <View style={styles.gap}>
              <Skeleton isLoading={categoriesReply.isFetching} layout={fieldSkeleton}>
                <Controller
                  control={control}
                  name="companyCategoryId"
                  render={({ fieldState: { error } }) => (
                    <ButtonInput
                      placeholder={`${t('companyCategory')}*`}
                      value={category?.name ?? ''}
                      error={error?.message}
                      onPress={showCategories}
                      RightElement={dropdownMark}
                      testID="register-category"
                    />
                  )}
                />
              </Skeleton>
            </View>
          </>
        ) : null}
        <Button style={styles.submit} onPress={submit}>
          {t('createAccount')}
        </Button>
      </HeaderScrollView>
      <BottomSheetOptions
        title={t('roles')}
        data={roles}
        keyProps={ROLE_KEYS}
        selectedId={role?.slug}
        isVisible={rolesOpen}
        search
        searchPlaceholder={t('search.')}
        onSelect={pickRole}
        onClose={hideRoles}
      />
      <BottomSheetOptions
        title={t('companyCategories')}
        data={categories}
        keyProps={CATEGORY_KEYS}
        selectedId={category?.id}
        isVisible={categoriesOpen}
        search
        searchPlaceholder={t('search.')}
        onSelect={pickCategory}
        onClose={hideCategories}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * The gap equals the one in the shared personal fields, so the rows of both parts are evenly
 * spaced.
 */
const styles = StyleSheet.create({
  gap: { marginTop: MetricsSizes.large },
  row: { flexDirection: 'row', alignItems: 'center' },
  checkboxText: { marginLeft: MetricsSizes.small },
  submit: { marginTop: MetricsSizes.gigantic, width: '100%' },
});
