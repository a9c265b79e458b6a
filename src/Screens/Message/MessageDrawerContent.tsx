/*
 * Draws the drawer's sidebar from two tables of rows, one personal and one for the company, and
 * navigates to a row's route when it is pressed. What differs per member comes from the session:
 * the counts beside the personal rows, and whether the company block is shown at all.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { useSession } from '@/Hooks';
import { Variables, type SvgName } from '@/Theme';

import DrawerList from './DrawerList';
import type { FolderRoute } from './folders';

const { MetricsSizes } = Variables;

/**
 * The label does double duty: it is the translation key and also the key of the count in
 * messageMenu, so renaming one here needs both to follow. The route serves as list key, target and
 * test id, so 'Inbox' gives 'Drawer.Inbox'.
 */
type Row = { route: FolderRoute; icon: SvgName; label: 'inbox' | 'archive' | 'trash' };

const PERSONAL: readonly Row[] = [
  { route: 'Inbox', icon: 'IconMail', label: 'inbox' },
  { route: 'Archive', icon: 'IconArchive', label: 'archive' },
  { route: 'Trash', icon: 'IconTrash', label: 'trash' },
];

/**
 * These rows share their labels with the personal ones, so they read the same on screen and only
 * the heading above tells the blocks apart.
 */
const COMPANY: readonly Row[] = [
  { route: 'CompanyInbox', icon: 'IconMail', label: 'inbox' },
  { route: 'CompanyArchive', icon: 'IconArchive', label: 'archive' },
  { route: 'CompanyTrash', icon: 'IconTrash', label: 'trash' },
];

/**
 * The drawer's folders: the member's own three with their counts and, for a member who owns a
 * company, the company's three (which have no counts).
 */
function MessageDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // The menu may be absent, in which case the personal counts fall back to 0. A menu of inbox 2,
  // archive 0 and trash 1 puts 2 beside the inbox.
  const { messageMenu, user } = useSession();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom', 'left']}>
      <ScrollView>
        <Text fontStyle="h3" style={styles.heading}>
          {t('personal')}
        </Text>
        {PERSONAL.map((row) => (
          <DrawerList
            key={row.route}
            name={t(row.label)}
            icon={row.icon}
            value={messageMenu?.[row.label] ?? 0}
            onPress={() => navigation.navigate(row.route)}
            testID={`Drawer.${row.route}`}
          />
        ))}
        {user?.isHaveCompany ? (
          <>
            <Text fontStyle="h3" style={styles.heading}>
              {t('company')}
            </Text>
            {COMPANY.map((row) => (
              <DrawerList
                key={row.route}
                name={t(row.label)}
                icon={row.icon}
                onPress={() => navigation.navigate(row.route)}
                testID={`Drawer.${row.route}`}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  heading: {
    paddingHorizontal: MetricsSizes.large,
    marginTop: MetricsSizes.large,
    marginBottom: MetricsSizes.small,
  },
});

export default memo(MessageDrawerContent);
