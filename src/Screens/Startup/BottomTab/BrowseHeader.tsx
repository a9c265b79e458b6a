import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ButtonIcon from '@/Components/Molecules/ButtonIcon';
import FlagPicture from '@/Components/Molecules/FlagPicture';
import SearchInput from '@/Components/Molecules/SearchInput';
import { useSession } from '@/Hooks/storeSelectors';
import { useLoginBeforeAction } from '@/Hooks/useLoginBeforeAction';
import Gutters from '@/Theme/Gutters';
import * as Variables from '@/Theme/Variables';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import { headerStyles } from './headerStyles';

const { Colors } = Variables;

/**
 * The Browse tab's header: the search pill, the bell (members only, with a dot while there are
 * unread notifications) and the selected country's flag, which opens the country choice. With no
 * country selected yet the flag draws nothing but still opens the choice.
 */
export default function BrowseHeader({ navigation }: BottomTabHeaderProps) {
  const { t } = useTranslation();
  const { badgeNotification, country } = useSession();
  const gate = useLoginBeforeAction();

  const openSearch = usePreventDoubleTap(() => navigation.navigate('SearchScreen'));
  const openCountries = usePreventDoubleTap(() => navigation.navigate('SelectCountryScreen'));
  const openNotifications = useMemo(
    () => () => gate(() => navigation.navigate('NotificationScreen')),
    [gate, navigation],
  );

  return (
    <View style={headerStyles.row} testID="browse-header">
      <SearchInput onPress={openSearch} style={headerStyles.search} />
      <View style={headerStyles.actions}>
        {/* The bell's margins lie inside its box, so the dot sits over the bell's top right corner. */}
        <View>
          <ButtonIcon
            icon="IconNotification"
            size={24}
            style={Gutters.smallHMargin}
            onPress={openNotifications}
            accessibilityLabel={t('notification.name')}
            testID="browse-header-bell"
          />
          {badgeNotification ? <View style={styles.dot} testID="browse-header-bell-dot" /> : null}
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.5}
          style={styles.flag}
          onPress={openCountries}
          accessibilityLabel={t('country')}
          testID="browse-header-flag"
        >
          <FlagPicture uri={country?.image || undefined} width={20} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -scaleSize(4),
    right: scaleSize(8),
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(20),
    backgroundColor: Colors.primary,
  },
  flag: { minWidth: scaleSize(20), minHeight: scaleSize(20), justifyContent: 'center' },
});
