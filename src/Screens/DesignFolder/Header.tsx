import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import i18n from '@/Translations';
import { Skeleton, type SkeletonLayoutItem } from '@/Components/Atoms';
import { navigate } from '@/Navigators/NavigationService';
import { useLazyGetMoodboardsQuery, useLazyGetSpecsheetsQuery } from '@/Services';
import { workspaceListArg } from '@/Services/handlerSteps';
import { scaleSize } from '@/Utils/scale';

import BigMenu from './BigMenu';

export type HeaderProps = {
  /** The folder whose boards are counted; absent: all of the member's (the Personal tab). */
  designFolderSlug?: string;
  /** The host's own list is loading or refreshing: each time it turns true both counts reload. */
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
};

type Reply = { data?: unknown } | undefined;

/** A tile's count: the reply's list length, 0 for a failed request, none before any reply. */
export function boardCount(reply: Reply, isError: boolean): number | undefined {
  if (isError) return 0;
  if (reply === undefined) return undefined;
  return Array.isArray(reply.data) ? reply.data.length : 0;
}

/** The tiles' texts: the Personal tab names all boards and counts items, a folder counts boards. */
export function menuTexts(
  group: 'moodboard' | 'specsheet',
  count: number | undefined,
  inFolder: boolean,
): { title: string; subtitle: string } {
  const { t } = i18n;
  if (!inFolder) return { title: t(`${group}.all`), subtitle: t('item', { count: count ?? 0 }) };
  return {
    title: count === undefined ? t(`${group}.`) : t(`${group}.`, { count }),
    subtitle: '',
  };
}

const tileHeight = (inFolder: boolean) => (inFolder ? 56 : 72);

/**
 * The moodboard and specsheet tiles of the design-folder screens, each with its count, opening its
 * list. The counts read the same cached lists as those screens and the deletions patch, so a
 * deletion shows here at once; they reload when the menu mounts and whenever the host reloads.
 */
function Header({ designFolderSlug, isLoading = false, style }: HeaderProps) {
  // Texts follow the language as the rest of the screen does.
  useTranslation();
  const inFolder = Boolean(designFolderSlug);
  const arg = useMemo(() => workspaceListArg(designFolderSlug), [designFolderSlug]);
  const [getMoodboards, moodboards] = useLazyGetMoodboardsQuery();
  const [getSpecsheets, specsheets] = useLazyGetSpecsheetsQuery();

  const load = useCallback(() => {
    void getMoodboards(arg);
    void getSpecsheets(arg);
  }, [arg, getMoodboards, getSpecsheets]);

  useEffect(load, [load]);

  // Again each time the host's list starts loading after the menu has mounted.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (isLoading && !wasLoading.current) load();
    wasLoading.current = isLoading;
  }, [isLoading, load]);

  const moodboard = menuTexts(
    'moodboard',
    boardCount(moodboards.data, moodboards.isError),
    inFolder,
  );
  const specsheet = menuTexts(
    'specsheet',
    boardCount(specsheets.data, specsheets.isError),
    inFolder,
  );
  const height = tileHeight(inFolder);

  const openMoodboards = useCallback(
    () => navigate('MoodboardScreen', { designFolderSlug }),
    [designFolderSlug],
  );
  const openSpecsheets = useCallback(
    () => navigate('SpecsheetScreen', { designFolderSlug }),
    [designFolderSlug],
  );

  if (moodboards.isFetching || specsheets.isFetching) {
    return (
      <View style={[styles.row, style]} testID="WorkspaceMenu.loading">
        <Skeleton isLoading layout={placeholder(height)} containerStyle={styles.placeholder} />
      </View>
    );
  }

  return (
    <View style={[styles.row, style]} testID="WorkspaceMenu">
      <BigMenu
        height={height}
        image="backgroundMoodboard"
        title={moodboard.title}
        subtitle={moodboard.subtitle}
        onPress={openMoodboards}
        testID="WorkspaceMenu.moodboard"
      />
      <BigMenu
        height={height}
        image="backgroundSpecsheet"
        title={specsheet.title}
        subtitle={specsheet.subtitle}
        onPress={openSpecsheets}
        testID="WorkspaceMenu.specsheet"
      />
    </View>
  );
}

/** Two tile-sized boxes at both ends of the row. */
const placeholder = (height: number): SkeletonLayoutItem[] => [
  { key: 'moodboard', width: scaleSize(156), height: scaleSize(height) },
  { key: 'specsheet', width: scaleSize(156), height: scaleSize(height) },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', width: scaleSize(328) },
  placeholder: { flexDirection: 'row', justifyContent: 'space-between', width: scaleSize(328) },
});

export default memo(Header);
