/*
 * Shows and changes one member's permission, deriving all it displays from the route params and
 * the store's cache. The slug selects the cached member list, the id selects the member in it, and
 * the member together with the list's `state` decides whether the controls work. The sheet and the
 * dialog only hold their own visibility; picking or confirming closes them and starts a mutation.
 * No copy of the right is kept here, so a change or its undoing reaches the screen through the
 * cached member. Leaving the screen and the toasts, which the tests observe, are not done by these
 * handlers either.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Text } from '@/Components/Atoms';
import { ButtonIcon, DropdownInput } from '@/Components/Molecules';
import type { OptionId } from '@/Components/Molecules';
import {
  BasicHeaderScrollView,
  ModalAlert,
  BottomSheetOptions,
  type OptionRecord,
} from '@/Components/Organisms';
import { useShowHide } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  collaboratorApi,
  collaboratorsArg,
  designFolderApi,
  designFoldersArg,
  subDesignFoldersArg,
  useChangePermissionCollaboratorMutation,
  useRemoveCollaboratorMutation,
} from '@/Services';
import { sameId } from '@/Services/handlerSteps';
import { Variables } from '@/Theme';
import { collaboratorPermissionOption } from '@/Utils/Constants';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

import { mayManage } from './collaboratorRows';

const { Colors, MetricsSizes } = Variables;

/**
 * Tells the sheet which fields of an option to use: `value` comes back to `onPick` as the id,
 * `label` is the text.
 */
const PERMISSION_KEYS = { id: 'value', text: 'label' } as const;

type Props = NativeStackScreenProps<RootStackParamList, 'EditCollaboratorScreen'>;

/**
 * One member's right in a folder (editor or viewer) and their removal, for the folder's manager.
 * It asks the server for nothing to show itself: the member comes from the cached member list and
 * the folder's name from the cached folder lists; both changes show at once and are undone when
 * refused. A member no longer in the list (removed meanwhile) leaves nothing to send.
 */
export default function EditCollaboratorScreen({ route }: Props) {
  const { t } = useTranslation();
  const { collaboratorId, designFolderSlug, parentSlug } = route.params;
  const [sheetVisible, showSheet, hideSheet] = useShowHide();
  const [dialogVisible, showDialog, hideDialog] = useShowHide();

  // The hook below has to run on every render, so a missing slug still needs an argument.
  // `useQueryState` only reads what is cached for that argument and starts no request, so the
  // placeholder costs no call.
  const membersArg = designFolderSlug
    ? collaboratorsArg(designFolderSlug)
    : { params: {}, body: {} };
  const { data: members } = collaboratorApi.endpoints.getCollaborators.useQueryState(
    membersArg as ReturnType<typeof collaboratorsArg>,
  );
  // Undefined both while no list is cached and when the id is not in it. The route may carry the
  // id as text, so "2" has to find the member with id 2; a plain `===` would miss it.
  const member = members?.data?.members?.find((item) => sameId(item.id, collaboratorId));
  const manages = mayManage(members?.data?.state);

  const { data: roots } =
    designFolderApi.endpoints.getDesignFolders.useQueryState(designFoldersArg);
  const { data: subfolders } = designFolderApi.endpoints.getSubDesignFolders.useQueryState(
    subDesignFoldersArg(parentSlug ?? ''),
  );
  // Root folders are looked up first, then the subfolders cached under `parentSlug`. If neither
  // list is cached or holds the slug, the name is empty and the removal text is shown without it.
  const folderName =
    roots?.data?.find((folder) => folder.slug === designFolderSlug)?.text ??
    subfolders?.data?.find((folder) => folder.slug === designFolderSlug)?.text ??
    '';

  const [changePermission] = useChangePermissionCollaboratorMutation();
  const [removeCollaborator] = useRemoveCollaboratorMutation();
  // Gates the remove button, the dropdown and the dialog's action. It is worked out again on each
  // render, so a dialog that is already open loses its action when the member drops out of the
  // cached list.
  const canChange = member !== undefined && manages;

  // Built once per mount, so the sheet gets the same array on every render. Each option is copied,
  // which keeps the shared constant's objects out of the sheet's hands.
  const options = useMemo<OptionRecord[]>(
    () => collaboratorPermissionOption.map((option) => ({ ...option })),
    [],
  );
  // `Number` lets a right stored as 1, "1" or true match the same option. Without a member it
  // gives NaN, which equals no option value, so the dropdown's label is empty.
  const permissionLabel =
    collaboratorPermissionOption.find((option) => option.value === Number(member?.canEdit))
      ?.label ?? '';

  // The sheet closes first, even if the member has gone meanwhile. The picked id may be a number
  // or text: 1 and "1" are sent as 1, anything else as 0, so an unexpected value never grants
  // editing.
  const onPick = (value: OptionId) => {
    hideSheet();
    if (!member) return;
    void changePermission({
      body: {
        statusEdit: Number(value) === 1 ? 1 : 0,
        memberId: Number(member.id),
        designFolderSlug,
      },
    });
  };

  // Closes the dialog before the member check, so it cannot stay open over a member who is gone.
  // The double-tap guard keeps a quick second press from sending the removal twice.
  const onRemove = usePreventDoubleTap(() => {
    hideDialog();
    if (!member) return;
    void removeCollaborator({ body: { memberId: Number(member.id), designFolderSlug } });
  });

  return (
    <View style={styles.screen} testID="EditCollaboratorScreen">
      <BasicHeaderScrollView
        backIcon="IconClose"
        title={t('collaborator.edit', { name: member?.name ?? '' })}
        RightElement={
          <ButtonIcon
            icon="IconPersonRemove"
            size={24}
            color={Colors.inactiveText}
            disabled={!canChange}
            accessibilityLabel={t('collaborator.remove')}
            onPress={showDialog}
            style={styles.remove}
            testID="EditCollaborator.remove"
          />
        }
      >
        <Text fontStyle="h3">{t('changePermissions')}</Text>
        <Text color={Colors.inactiveText} style={styles.description}>
          {t('changePermissionsDescription')}
        </Text>
        <DropdownInput
          label={permissionLabel}
          disabled={!canChange}
          onPress={showSheet}
          testID="EditCollaborator.permission"
        />
      </BasicHeaderScrollView>
      <BottomSheetOptions
        title={t('changePermissions')}
        data={options}
        keyProps={PERMISSION_KEYS}
        selectedId={member?.canEdit}
        isVisible={sheetVisible}
        onSelect={onPick}
        onClose={hideSheet}
      />
      <ModalAlert
        isVisible={dialogVisible}
        actionPosition="horizontal"
        title={t('collaborator.remove')}
        description={t('collaborator.removeDescription', {
          name: member?.name ?? '',
          folder: folderName,
        })}
        actionText={t('remove')}
        action={canChange ? onRemove : undefined}
        cancel={hideDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  description: { marginTop: MetricsSizes.small, marginBottom: MetricsSizes.huge },
  // The bar's right end has no inset of its own: the same margin as the close button's.
  remove: { paddingHorizontal: MetricsSizes.large },
});
