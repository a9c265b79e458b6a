import { useEffect } from 'react';
import { View } from 'react-native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';

import { useSession } from '@/Hooks';
import type { MessageDrawerParamList } from '@/Navigators/routes';
import { drawerScreenLayout } from '@/Navigators/screenLayout';
import { useGetCompanyTokenMutation } from '@/Services';
import { Common } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

import MessageDrawerContent from './MessageDrawerContent';
import MessageFolderList from './MessageFolderList';
import type { FolderRoute } from './folders';

const Drawer = createDrawerNavigator<MessageDrawerParamList>();

const folderScreen = (route: FolderRoute) =>
  function FolderScreen() {
    return <MessageFolderList folderRoute={route} />;
  };

export const InboxList = folderScreen('Inbox');
export const ArchiveList = folderScreen('Archive');
export const TrashList = folderScreen('Trash');
export const CompanyInboxList = folderScreen('CompanyInbox');
export const CompanyArchivedList = folderScreen('CompanyArchive');
export const CompanyTrashList = folderScreen('CompanyTrash');

const screenOptions = {
  headerShown: false,
  swipeEnabled: false,
  drawerPosition: 'left' as const,
  drawerStyle: { width: scaleSize(280) },
};

const renderContent = (props: Parameters<typeof MessageDrawerContent>[0]) => (
  <MessageDrawerContent {...props} />
);

/**
 * The message screen: a drawer of the member's folders, starting on the inbox. For a member who
 * owns a company it asks for the company's token (once one is held it is kept) and adds the
 * company's three folders; no one else can reach them.
 */
export default function MessageDrawer() {
  const { t } = useTranslation();
  const { user, authCompanyToken } = useSession();
  const [getCompanyToken] = useGetCompanyTokenMutation();
  const hasCompany = Boolean(user?.isHaveCompany);

  useEffect(() => {
    if (hasCompany && !authCompanyToken) void getCompanyToken({});
    // Asked when the screen opens and whenever the member's record changes, not on every token
    // change (a refused token is asked for again by the company list).
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, getCompanyToken]);

  return (
    <View style={Common.screen} testID="MessageScreen">
      <Drawer.Navigator
        initialRouteName="Inbox"
        // Every folder's header reads "Messages", and so does the browser tab.
        screenOptions={{ ...screenOptions, title: t('message.title') }}
        drawerContent={renderContent}
        screenLayout={drawerScreenLayout}
      >
        <Drawer.Screen name="Inbox" component={InboxList} />
        <Drawer.Screen name="Archive" component={ArchiveList} />
        <Drawer.Screen name="Trash" component={TrashList} />
        {hasCompany ? (
          <>
            <Drawer.Screen name="CompanyInbox" component={CompanyInboxList} />
            <Drawer.Screen name="CompanyArchive" component={CompanyArchivedList} />
            <Drawer.Screen name="CompanyTrash" component={CompanyTrashList} />
          </>
        ) : null}
      </Drawer.Navigator>
    </View>
  );
}
