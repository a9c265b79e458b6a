/*
 * Turns the id in the route into a professional's page. A valid id starts two independent
 * requests, the detail and up to ten projects; an invalid one starts neither and raises the link
 * alert. The detail feeds the title, texts, contact button, share action and saved state, while
 * the projects reply fills only the horizontal strip. The body is a placeholder, a failure with
 * retry, or the content, whose foot is a tab block that loads its own records by the same id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton, Text } from '@/Components/Atoms';
import { Button, DescriptionText, ProjectCard } from '@/Components/Molecules';
import { bone, group, radius4, repeat, row } from '@/Components/Molecules/skeletonBoxes';
import { useScreenTitle } from '@/Hooks';
import { FailedState, HeaderScrollView } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import {
  useBookmarkProfessionalMutation,
  useLazyGetProfessionalDetailQuery,
  useLazyGetProfessionalProjectsQuery,
} from '@/Services';
import type { ProfessionalDetail, ProjectCardItem } from '@/Services/types/content';
import { Variables } from '@/Theme';
import { isDigitsId } from '@/Utils/recordId';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';
import {
  CoverWithLogo,
  InvalidLinkAlert,
  SaveShareActions,
  useSavedToggle,
} from '@/Screens/detailPage';

import ProfessionalDetailTab from './ProfessionalDetailTab';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'ProfessionalDetailScreen'>;

const large = { marginTop: MetricsSizes.large, marginHorizontal: MetricsSizes.large };

/**
 * The boxes follow the order of the loaded page: cover, name, subtitle, description, button,
 * heading, three project tiles and tab bar. When the content below changes its order or margins,
 * change this too, or the page will jump as the detail arrives.
 */
const SKELETON = [
  bone('picture', 360, 240),
  bone('title', 100, 28, large),
  bone('location', 47, 16, { marginTop: MetricsSizes.small, marginHorizontal: MetricsSizes.large }),
  bone('description', 328, 80, large),
  bone('button', 328, 50, large),
  bone('heading', 120, 20, {
    marginTop: MetricsSizes.gigantic,
    marginHorizontal: MetricsSizes.large,
  }),
  group(
    'projects',
    repeat(3, (key) => bone(key, 156, 198, radius4, { marginRight: MetricsSizes.small })),
    row,
    { marginTop: MetricsSizes.large, paddingHorizontal: MetricsSizes.large },
  ),
  bone('tab', 328, 36, { marginTop: MetricsSizes.gigantic, marginHorizontal: MetricsSizes.large }),
];

/**
 * Kept at module level so that the list gets the same component on each render; one created inside
 * the screen would be a new type every time and would remount the separators. `styles` is declared
 * further down, which works because it is read only when this renders.
 */
const Gap = () => <View style={styles.stripGap} />;

/**
 * The page of one design professional: cover and logo, name, kind and city, description, a button
 * to write to the firm, its featured projects and, at the foot, its company contacts and offices.
 * The header saves the professional to the member's library and shares its page.
 */
export default function ProfessionalDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Read once, when the page opens. An id that is not all digits is never sent anywhere.
  const [{ professionalId, fromLibrary }] = useState(route.params);
  // The id keeps its type, text or number. Undefined is the single mark of a bad link: it stops
  // `load`, leaves the save toggle without a request, skips the placeholder and shows the alert.
  const validId = isDigitsId(professionalId) ? professionalId : undefined;
  const [getDetail, { data, isFetching, isSuccess, isUninitialized, isError }] =
    useLazyGetProfessionalDetailQuery();
  const [getProjects, projects] = useLazyGetProfessionalProjectsQuery();
  const [bookmarkProfessional, { isLoading: isSaving }] = useBookmarkProfessionalMutation();

  // Serves both the first load and the retry button, so a retry asks for the detail and the
  // projects again. The returned promises are ignored because the results come back through the
  // state of the query hooks.
  const load = useCallback(() => {
    if (validId === undefined) return;
    void getDetail({ body: { professionalId: validId } });
    void getProjects({
      body: { professionalId: validId, projectCategory: 'all', limit: 10, page: 1 },
    });
  }, [getDetail, getProjects, validId]);
  // `validId` comes from state that is never set again and the query triggers keep their identity,
  // so `load` stays the same and this runs once per mounted page.
  useEffect(load, [load]);

  // Stays undefined until the request succeeds, and also when the reply holds null. Fields may be
  // absent as well, hence the fallback at the places below that need a string.
  const detail: Partial<ProfessionalDetail> | undefined = isSuccess
    ? (data?.data ?? undefined)
    : undefined;
  // A retry in progress does not count as a failure, so the placeholder replaces the error while
  // it runs.
  const failed = isError && !isFetching && !data?.data;
  // A failed projects request only empties the strip; the rest of the page does not depend on it.
  const featured: ProjectCardItem[] = projects.isError ? [] : (projects.data?.data ?? []);

  // Saved when opened from the library or once a detail says so; no reply unsaves it. The member's
  // own choice, once made, stays: no detail reply (each was asked for before it) undoes it.
  const { saved, toggle } = useSavedToggle(
    Boolean(fromLibrary) || detail?.isAlreadySaved === true,
    validId === undefined
      ? undefined
      : (remove) =>
          bookmarkProfessional({ body: { professionalId: Number(validId), remove } }).unwrap(),
  );

  const onShare = useCallback(() => {
    shareContent(detail?.company, t('professional.'), detail?.shareLink);
  }, [detail?.company, detail?.shareLink, t]);

  const company = detail?.company ?? '';
  useScreenTitle(company);
  // Business name "Architect" and city "Bandung" give "Architect - Bandung". The dash stays when a
  // part is missing, as in " - Bandung". The same text goes along with an enquiry.
  const subtitle = `${detail?.businessName ?? ''} - ${detail?.city ?? ''}`;
  // Anything but text, such as null, becomes '', the one value that both disables the contact
  // button and stops `onContact`.
  const slug = typeof detail?.slug === 'string' ? detail.slug : '';

  const onContact = useCallback(() => {
    // The firm's slug addresses the enquiry: without it there is nobody to write to.
    if (!detail || slug === '') return;
    navigate('SendMessageScreen', {
      item: { id: detail.id, image: detail.logo, title: company, subtitle, slug },
      type: 2,
    });
  }, [company, detail, slug, subtitle]);

  // `push` adds a new screen even when a project page is already in the stack, so going back
  // returns to this professional.
  const openProject = useCallback(
    (projectSlug: string) => navigation.push('ProjectDetailScreen', { slug: projectSlug }),
    [navigation],
  );

  // Depends only on `openProject`, so a save in progress or a new title does not hand the list a
  // new render function.
  const renderProject = useCallback(
    ({ item }: { item: ProjectCardItem }) => (
      <ProjectCard
        image={item.projectPhotoCover}
        title={item.name}
        subtitle={item.location}
        slug={item.slug}
        onPress={openProject}
        testID="FeaturedProject"
      />
    ),
    [openProject],
  );

  // Built outside the three body states, so the header keeps its buttons during loading and after
  // a failure.
  const rightElement = (
    <SaveShareActions
      saved={saved}
      isSaving={isSaving}
      onBookmark={() => void toggle()}
      onShare={onShare}
      shareLink={detail?.shareLink}
      testIDPrefix="ProfessionalDetail"
      bookmarkStyle={styles.action}
    />
  );

  // Until the detail has come, the page shows its placeholder (the tab block is made once).
  const loading = validId !== undefined && (isFetching || isUninitialized);

  // With an invalid id no request is ever sent, so both `loading` and `failed` are false: the
  // content is drawn with empty texts under the alert, and the tab block, given undefined, renders
  // an empty view.
  return (
    <>
      <HeaderScrollView
        withoutTitle
        title={company}
        RightElement={rightElement}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: scaleSize(64) + top }]}
        testID="ProfessionalDetailScreen"
      >
        {loading ? (
          <Skeleton isLoading layout={SKELETON}>
            {null}
          </Skeleton>
        ) : failed ? (
          <FailedState onRetry={load} testID="ProfessionalDetail.failed" />
        ) : (
          <>
            <CoverWithLogo cover={detail?.cover} logo={detail?.logo} name={company} />
            <View style={styles.block}>
              <Text fontStyle="h1" style={styles.gap}>
                {company}
              </Text>
              <Text fontStyle="h5" color={Colors.inactiveText} style={styles.city}>
                {subtitle}
              </Text>
              <DescriptionText htmlText={detail?.businessDescription ?? ''} style={styles.gap} />
              <Button
                style={styles.gap}
                onPress={onContact}
                disabled={slug === ''}
                testID="ProfessionalDetail.contact"
              >
                {`${t('contact')} ${company}`}
              </Button>
              <Text fontStyle="h3" style={styles.projectsHeading}>
                {t('featuredProjects')}
              </Text>
            </View>
            <FlatList
              horizontal
              data={featured}
              renderItem={renderProject}
              keyExtractor={(item) => String(item.slug)}
              ItemSeparatorComponent={Gap}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.strip}
              testID="ProfessionalDetail.projects"
            />
            <View style={styles.tabs}>
              <ProfessionalDetailTab company={company} professionalId={validId} />
            </View>
          </>
        )}
      </HeaderScrollView>
      <InvalidLinkAlert isVisible={validId === undefined} />
    </>
  );
}

/**
 * The strip has the same side padding as `block`, inside its scrolling content: the first tile
 * lines up with the text, yet tiles can scroll through to the edges.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  action: { marginRight: MetricsSizes.medium, padding: MetricsSizes.tiny },
  block: { padding: MetricsSizes.large },
  gap: { marginTop: MetricsSizes.large },
  city: { marginTop: MetricsSizes.small },
  projectsHeading: { marginTop: MetricsSizes.gigantic },
  strip: { paddingHorizontal: MetricsSizes.large },
  stripGap: { width: MetricsSizes.small },
  tabs: { paddingVertical: MetricsSizes.gigantic },
});
