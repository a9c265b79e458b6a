import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/Components/Atoms';
import { Button, Header } from '@/Components/Molecules';
import { useSession } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { restartApp } from '@/Platform/restart';
import { useLazyGetAllCountriesQuery } from '@/Services';
import type { CountryItem } from '@/Services/types/country';
import { flushAndRestart } from '@/Store';
import { useAppDispatch } from '@/Store/hooks';
import { changeCountry } from '@/Store/Slices/session';
import { Common, Gutters, Layout, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { countryToApply } from './countryToApply';
import SelectOptions from './SelectOptions';

const { Colors, MetricsSizes } = Variables;

/** How long after "Apply" the app restarts in the new country. */
export const RESTART_DELAY_MS = 1000;

const EMPTY: CountryItem[] = [];

type Props = NativeStackScreenProps<RootStackParamList, 'SelectCountryScreen'>;

/**
 * The country choice: every country of the platform with its flag, the session's one marked.
 * "Apply" stores the chosen country, closes the screen and restarts the app a second later, so
 * every screen, cache and request starts over in that country.
 */
export default function SelectCountryScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { bottom } = useSafeAreaInsets();
  const { country } = useSession();
  const [selectedCode, setSelectedCode] = useState<string | null>(country?.code ?? null);
  const [getAllCountries, { data }] = useLazyGetAllCountriesQuery();

  useEffect(() => {
    void getAllCountries(undefined);
  }, [getAllCountries]);

  const countries = Array.isArray(data?.data) ? data.data : EMPTY;
  const chosen = countryToApply(countries, selectedCode);

  const onSelectItem = useCallback((value: unknown) => {
    if (typeof value === 'string') setSelectedCode(value);
  }, []);

  const apply = usePreventDoubleTap(() => {
    if (!chosen) return;
    dispatch(changeCountry(chosen));
    navigation.pop();
    setTimeout(() => {
      void flushAndRestart(restartApp);
    }, RESTART_DELAY_MS);
  });

  return (
    <View style={Common.screen} testID="select-country-screen">
      <Header backIcon="IconClose" />
      <View style={Layout.fill}>
        <SelectOptions
          data={countries}
          iconKey="imgFlag"
          labelKey="country"
          valueKey="countryCode"
          selectedItem={selectedCode}
          onSelectItem={onSelectItem}
          contentContainerStyle={styles.list}
          ListHeaderComponent={
            <Text color={Colors.inactiveText} style={Gutters.hugeBMargin}>
              {t('selectCountryDescription')}
            </Text>
          }
        />
      </View>
      <View style={[styles.bar, { paddingBottom: MetricsSizes.large + bottom }]}>
        <Button disabled={!chosen} onPress={apply}>
          {t('apply')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: MetricsSizes.large, paddingVertical: MetricsSizes.large },
  bar: {
    alignItems: 'center',
    paddingTop: MetricsSizes.large,
    backgroundColor: Colors.white,
    borderTopWidth: 0.5,
    borderTopColor: Colors.border,
    paddingHorizontal: scaleSize(16),
  },
});
