/*
 * Loads a project by its slug and renders the page from that one reply, with two follow-up lookups
 * that depend on it. The detail yields the professional's id and the project's id; both are needed
 * to ask for other projects, and the first also drives the contact lookup. Until an id is known,
 * the requests and presses that need it do nothing. The body shows a skeleton, a failure with
 * retry, or the content, while the header with its share button stays in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image, Skeleton, Text } from '@/Components/Atoms';
import { CompanyCard, DescriptionText, GroupImage, ProjectList } from '@/Components/Molecules';
import { contactParams } from '@/Components/Molecules/CompanyCard';
import { bone, group, radius4, rowBetween } from '@/Components/Molecules/skeletonBoxes';
import { FailedState, HeaderScrollView, ImageGalleryView } from '@/Components/Organisms';
import { useScreenTitle, useShowHide } from '@/Hooks';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { ShareButton } from '@/Screens/detailPage';
import { useLazyGetOtherProjectsQuery, useLazyGetProjectDetailQuery } from '@/Services';
import type { ProjectCardItem, ProjectDetail } from '@/Services/types/content';
import { Images, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';

import { useProfessionalContact } from './professionalContact';
import ProjectDetailTab from './ProjectDetailTab';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'ProjectDetailScreen'>;

/** An id the page may send on: a zero or an empty value counts as none. */
const idOf = (value: unknown): number | undefined => {
  // `Number(null)` and `Number('')` are both 0, so they have to count as no id. For example '114'
  // gives 114, while 0, -3 and 'abc' give undefined.
  const id = Number(value);
  return value !== null && value !== '' && Number.isFinite(id) && id > 0 ? id : undefined;
};

const large = { marginTop: MetricsSizes.large, marginHorizontal: MetricsSizes.large };

/**
 * The boxes follow the order and sizes of the loaded page, so content replaces them with little
 * movement; the first matches the 360 by 240 cover in `styles`. The three small boxes and the gaps
 * around the middle one add up to 3 × 74 + 2 × 7 = 236, about the height of the 235 box beside
 * them.
 */
const SKELETON = [
  bone('image', 360, 240),
  bone('title', 100, 28, large),
  bone('location', 47, 16, { marginTop: MetricsSizes.small, marginHorizontal: MetricsSizes.large }),
  group(
    'groupImage',
    [
      bone('cover', 235, 235, radius4),
      group('column', [
        bone('first', 74, 74, radius4),
        bone('second', 74, 74, radius4, { marginVertical: scaleSize(7) }),
        bone('third', 74, 74, radius4),
      ]),
    ],
    rowBetween,
    large,
  ),
  bone('description', 328, 80, large),
  bone('contact', 328, 104, large),
  bone('tab', 328, 36, { marginTop: MetricsSizes.gigantic, marginHorizontal: MetricsSizes.large }),
];

/**
 * `styles` is defined further down; that works because it is read when the gap renders, after the
 * module has finished loading.
 */
const Gap = () => <View style={styles.stripGap} />;

/**
 * The page of one project: its cover, name and city, its photos (which open a full-screen viewer),
 * its description, the card of the professional who published it, its specification tabs and other
 * projects of that professional. The header shares the project's page.
 */
export default function ProjectDetailScreen({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Read once, when the page opens.
  const [{ slug }] = useState(route.params);
  // A lazy query sends nothing until its trigger is called, which lets the effect and the retry
  // button share one trigger.
  const [getDetail, { data, isFetching, isSuccess, isError }] = useLazyGetProjectDetailQuery();
  const [getOthers, others] = useLazyGetOtherProjectsQuery();
  const [galleryVisible, showGallery, hideGallery] = useShowHide(false);
  const [galleryIndex, setGalleryIndex] = useState(0);

  // Serves as both the effect and the retry handler. `void` makes it return undefined, since React
  // would take a returned value for the effect's cleanup.
  const load = useCallback(() => void getDetail({ body: { slug } }), [getDetail, slug]);
  useEffect(load, [load]);

  // Stays undefined until a request succeeds, which is why the fields below are read with `?.` and
  // given fallbacks.
  const detail: Partial<ProjectDetail> | undefined = isSuccess
    ? (data?.data ?? undefined)
    : undefined;
  const project = detail?.project;
  useScreenTitle(project?.name);
  const failed = isError && !isFetching && !data?.data;
  // The reply's own id is the professional's; the project's id sits one level deeper. Swapping
  // them would ask for the wrong firm's projects.
  const professionalId = idOf(detail?.id);
  const projectId = idOf(project?.id);

  // Runs after the detail has supplied both ids. They are plain numbers, so a new detail object
  // with the same ids, such as 114 and 1501, does not repeat the request.
  useEffect(() => {
    if (professionalId === undefined || projectId === undefined) return;
    void getOthers({ body: { limit: 5, professionalId, projectDetailId: projectId } });
  }, [getOthers, professionalId, projectId]);

  // The result is told apart by `kind`: `enquiry` carries a slug to write to, `profile` a
  // professional id to open, and `waiting` keeps the button disabled.
  const contact = useProfessionalContact(professionalId);

  const images = detail?.images;
  // The photo strip and the viewer share this array, so an index pressed in one points to the same
  // photo in the other. A missing list becomes an empty one.
  const gallery = useMemo(
    () => (Array.isArray(images) ? images.map((image) => ({ uri: image.photo })) : []),
    [images],
  );
  // The ids and the error are checked again here, so results are dropped when they no longer
  // apply. An empty list also hides the heading above the strip.
  const otherProjects: ProjectCardItem[] =
    professionalId !== undefined && projectId !== undefined && !others.isError
      ? (others.data?.data ?? [])
      : [];

  // "Architect" and "Bandung" give "Architect - Bandung", used both on the professional's card and
  // in the message form.
  const subtitle = `${detail?.businessCategoryName ?? ''} - ${detail?.city ?? ''}`;

  // The name goes first and the translated word second; they reach the share sheet as its message
  // and its title, in that order.
  const onShare = useCallback(() => {
    shareContent(project?.name, t('project.'), detail?.shareLink);
  }, [detail?.shareLink, project?.name, t]);

  // Both updates belong to the same press, so the viewer opens on the chosen photo and not on the
  // one shown last time.
  const openGallery = useCallback(
    (index: number) => {
      setGalleryIndex(index);
      showGallery();
    },
    [showGallery],
  );

  // Without a professional id the press is ignored, as the pushed page would have nothing to load.
  const openProfessional = useCallback(() => {
    if (professionalId === undefined) return;
    navigation.push('ProfessionalDetailScreen', { professionalId });
  }, [navigation, professionalId]);

  // A slug leads to the message form, and its absence after the lookup to the firm's page, so the
  // button still has a use when the lookup fails. In the `waiting` state neither branch runs.
  const onContact = useCallback(() => {
    if (contact.kind === 'enquiry') {
      navigate('SendMessageScreen', {
        ...contactParams(t('sendMessage'), {
          image: detail?.logo,
          title: detail?.company,
          subtitle,
          slug: contact.slug,
          type: 2,
        }),
      });
    } else if (contact.kind === 'profile') {
      navigation.push('ProfessionalDetailScreen', { professionalId: contact.professionalId });
    }
  }, [contact, detail?.company, detail?.logo, navigation, subtitle, t]);

  // `push` adds a new page even though the route name is the same, so going back returns to this
  // project; each page keeps the slug it was opened with.
  const openOther = useCallback(
    (otherSlug: string) => navigation.push('ProjectDetailScreen', { slug: otherSlug }),
    [navigation],
  );

  const renderOther = useCallback(
    ({ item }: { item: ProjectCardItem }) => (
      <ProjectList
        image={item.projectPhotoCover}
        title={item.name}
        subtitle={item.location}
        slug={item.slug}
        onPress={openOther}
        testID="OtherProject"
      />
    ),
    [openOther],
  );

  const rightElement = (
    <ShareButton
      onShare={onShare}
      link={detail?.shareLink}
      testID="ProjectDetail.share"
      style={styles.share}
    />
  );

  // Fetching is tested before failure, so a retry swaps the failed state for the skeleton at once.
  // The header takes an empty title until the project is known.
  return (
    <HeaderScrollView
      withoutTitle
      title={project?.name ?? ''}
      RightElement={rightElement}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { paddingTop: scaleSize(64) + top }]}
      testID="ProjectDetailScreen"
    >
      {isFetching ? (
        <Skeleton isLoading layout={SKELETON}>
          {null}
        </Skeleton>
      ) : failed ? (
        <FailedState onRetry={load} testID="ProjectDetail.failed" />
      ) : (
        <>
          <ImageGalleryView
            images={gallery}
            thumbnails={detail?.images ?? []}
            uriKey="photo"
            title={project?.name ?? ''}
            imageIndex={galleryIndex}
            visible={galleryVisible}
            onRequestClose={hideGallery}
          />
          <Image
            uri={project?.cover}
            defaultSource={Images.default21}
            resizeMode="cover"
            style={styles.cover}
            accessibilityLabel={project?.name ?? ''}
          />
          <View style={styles.block}>
            <Text fontStyle="h1">{project?.name ?? ''}</Text>
            <Text fontStyle="h5" color={Colors.inactiveText} style={styles.city}>
              {project?.cityName ?? ''}
            </Text>
            <GroupImage
              images={gallery}
              name={project?.name}
              onPressItem={openGallery}
              style={styles.gap}
              testID="ProjectDetail.gallery"
            />
            <DescriptionText htmlText={project?.description ?? ''} style={styles.gap} />
            <CompanyCard
              image={detail?.logo}
              title={detail?.company ?? ''}
              subtitle={subtitle}
              type={2}
              onPress={openProfessional}
              onContact={onContact}
              contactDisabled={contact.kind === 'waiting'}
              style={styles.card}
              testID="ProjectDetail.professional"
            />
          </View>
          <ProjectDetailTab projectSpecification={project?.projectSpecification} />
          {otherProjects.length > 0 ? (
            <Text fontStyle="h3" style={styles.othersHeading}>
              {t('project.otherYouMightLike')}
            </Text>
          ) : null}
          <FlatList
            horizontal
            data={otherProjects}
            renderItem={renderOther}
            keyExtractor={(item) => String(item.slug)}
            ItemSeparatorComponent={Gap}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="ProjectDetail.others"
          />
        </>
      )}
    </HeaderScrollView>
  );
}

/**
 * The content has no side padding, which lets the cover and the strip run to the edges; the other
 * blocks set their own margins.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  share: { marginRight: MetricsSizes.medium },
  cover: { width: scaleSize(360), height: scaleSize(240) },
  block: { margin: MetricsSizes.large },
  city: { marginTop: MetricsSizes.small },
  gap: { marginTop: MetricsSizes.large },
  card: { marginVertical: MetricsSizes.large },
  othersHeading: {
    marginTop: MetricsSizes.gigantic,
    marginBottom: MetricsSizes.small,
    marginHorizontal: MetricsSizes.large,
  },
  strip: { paddingHorizontal: MetricsSizes.large, paddingBottom: MetricsSizes.gigantic },
  stripGap: { width: MetricsSizes.small },
});
