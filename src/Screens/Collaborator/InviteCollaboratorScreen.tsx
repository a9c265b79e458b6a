import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { InviteCollaboratorCard, SkeletonCollaborator, ThemeIcon } from '@/Components/Molecules';
import type { CollaboratorId } from '@/Components/Molecules';
import { EmptyList, FailedState, HeaderFlashList } from '@/Components/Organisms';
import { useList } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  useInviteCollaboratorMutation,
  useLazySearchCollaboratorsQuery,
  useUndoInviteCollaboratorMutation,
} from '@/Services';
import type { CollaboratorSearchHit } from '@/Services/types/workspace';
import { Fonts, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';

const { Colors, FontFamily, MetricsSizes } = Variables;

/** The pause after the last keystroke before the text is searched. */
export const SEARCH_PAUSE_MS = 500;
/** Texts of this many characters or fewer are not searched (the empty text is cleared). */
const SHORTEST_SEARCH = 3;
const MAX_LENGTH = 50;

type Props = NativeStackScreenProps<RootStackParamList, 'InviteCollaboratorScreen'>;

const Gap = () => <View style={styles.gap} />;

/**
 * Finds members by name and invites them into a folder, or takes an invitation back. A text of
 * three or more characters is searched 500 ms after the last keystroke; one or two characters
 * keep the rows of the last search; an empty field shows nothing and asks the server for nothing.
 */
export default function InviteCollaboratorScreen({ route }: Props) {
  const { t } = useTranslation();
  const { designFolderSlug } = route.params;
  const [text, setText] = useState('');
  /** The text of the rows on screen; empty: no rows. */
  const [searched, setSearched] = useState('');
  const [pending, setPending] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const [state, { fetchList, keyExtractor }] = useList({
    keyPrefix: 'collaborator',
    request: { params: {}, body: { designFolderSlug } },
    useLazyQuery: useLazySearchCollaboratorsQuery,
  });
  const { isFetching, isError } = state;
  const [inviteCollaborator] = useInviteCollaboratorMutation();
  const [undoInviteCollaborator] = useUndoInviteCollaboratorMutation();

  const cancelPending = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancelPending, []);

  const onChangeText = (next: string) => {
    setText(next);
    if (next === '') {
      cancelPending();
      setPending(false);
      setSearched('');
      return;
    }
    if (next.length < SHORTEST_SEARCH) return;
    cancelPending();
    setPending(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setSearched(next);
      setPending(false);
      fetchList({ textSearch: next });
    }, SEARCH_PAUSE_MS);
  };

  const searching = pending || isFetching;
  const rows = searching || isError || searched === '' ? EMPTY : state.list;

  const onInvite = usePreventDoubleTap((id: CollaboratorId) => {
    void inviteCollaborator({
      body: { designFolderSlug, memberId: Number(id) },
      keyword: searched,
    });
  });
  const onUndo = usePreventDoubleTap((id: CollaboratorId) => {
    void undoInviteCollaborator({
      body: { designFolderSlug, memberId: Number(id) },
      keyword: searched,
    });
  });

  const renderItem = useCallback(
    ({ item }: { item: CollaboratorSearchHit }) => (
      <InviteCollaboratorCard
        id={item.id}
        image={item.logo}
        name={item.name}
        role={item.ownerType}
        isInvited={item.isInvited === true}
        onInvite={onInvite}
        onUndo={onUndo}
      />
    ),
    [onInvite, onUndo],
  );

  const showEmpty = !searching && rows.length === 0 && text.length >= SHORTEST_SEARCH;

  return (
    <View style={styles.screen} testID="InviteCollaboratorScreen">
      <HeaderFlashList<CollaboratorSearchHit>
        withoutTitle
        backIcon="IconClose"
        childrenHeader={
          <TextInput
            autoFocus
            value={text}
            onChangeText={onChangeText}
            maxLength={MAX_LENGTH}
            placeholder={t('searchUserName')}
            placeholderTextColor={Colors.inactiveText}
            accessibilityLabel={t('searchUserName')}
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.field}
            testID="InviteCollaborator.search"
          />
        }
        RightElement={
          // A mark of the field, not a control: the list follows the name as it is typed.
          <ThemeIcon
            name="IconSearch"
            size={24}
            color={Colors.inactiveText}
            style={styles.searchIcon}
          />
        }
        data={rows}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={searching ? <SkeletonCollaborator right={false} /> : null}
        ListEmptyComponent={
          showEmpty && isError && searched !== '' ? (
            // A search that failed is not a name nobody has.
            <FailedState onRetry={() => fetchList()} testID="InviteCollaborator.failed" />
          ) : showEmpty ? (
            <EmptyList
              svg="IllustrationNoResult"
              title={t('collaborator.search.empty', { keyword: text })}
              description={t('collaborator.search.description')}
              containerStyle={styles.empty}
            />
          ) : null
        }
        testID="InviteCollaborator.list"
      />
    </View>
  );
}

const EMPTY: CollaboratorSearchHit[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  gap: { height: MetricsSizes.large },
  empty: { marginTop: MetricsSizes.gigantic },
  searchIcon: { marginRight: MetricsSizes.small },
  field: {
    ...Fonts.h3,
    fontFamily: FontFamily.regular,
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
});
