import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import ButtonIcon from '@/Components/Molecules/ButtonIcon';
import SearchInput from '@/Components/Molecules/SearchInput';
import { useSession } from '@/Hooks/storeSelectors';
import { useLoginBeforeAction } from '@/Hooks/useLoginBeforeAction';
import Gutters from '@/Theme/Gutters';
import * as Variables from '@/Theme/Variables';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import { headerStyles } from './headerStyles';

const { Colors } = Variables;

/**
 * The Personal tab's header: the search pill, the mail button (members only, with its badge while
 * messages wait) and the settings button, which opens the profile for everyone.
 */
export default function PersonalHeader({ navigation }: BottomTabHeaderProps) {
  const { t } = useTranslation();
  const { badgeMessage } = useSession();
  const gate = useLoginBeforeAction();

  const openSearch = usePreventDoubleTap(() => navigation.navigate('SearchScreen'));
  const openProfile = usePreventDoubleTap(() => navigation.navigate('ProfileScreen'));
  const openMessages = useMemo(
    () => () => gate(() => navigation.navigate('MessageScreen')),
    [gate, navigation],
  );

  return (
    <View style={headerStyles.row} testID="personal-header">
      <SearchInput onPress={openSearch} style={headerStyles.search} />
      <View style={headerStyles.actions}>
        <ButtonIcon
          icon="IconMail"
          size={24}
          color={Colors.inactiveText}
          style={Gutters.smallHMargin}
          badgeActive={badgeMessage}
          onPress={openMessages}
          accessibilityLabel={t('message.title')}
          testID="personal-header-mail"
        />
        <ButtonIcon
          icon="IconSetting"
          size={24}
          color={Colors.inactiveText}
          onPress={openProfile}
          accessibilityLabel={t('preferences')}
          testID="personal-header-settings"
        />
      </View>
    </View>
  );
}
