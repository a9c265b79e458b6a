/*
 * Loads one brand by the slug in the route params and draws its page from the reply. An effect
 * fires the lazy query, and the flags that come back pick one of three bodies: the skeleton, the
 * failure with a retry, or the brand's content. The same profile feeds the header's save and share
 * actions, the screen title and the message button. `loaded` guards most of these uses, and the
 * two tab blocks, which need the brand's id, mount only when it is true.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Skeleton, Text } from '@/Components/Atoms';
import { Button, DescriptionText } from '@/Components/Molecules';
import { bone, group, rowBetween } from '@/Components/Molecules/skeletonBoxes';
import { useScreenTitle } from '@/Hooks';
import { FailedState, HeaderScrollView } from '@/Components/Organisms';
import { navigate } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useBookmarkBrandMutation, useLazyGetBrandProfileQuery } from '@/Services';
import type { BrandProfile } from '@/Services/types/product';
import { Variables } from '@/Theme';
import { convertReadableCategory } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';
import {
  CoverWithLogo,
  InvalidLinkAlert,
  SaveShareActions,
  useSavedToggle,
} from '@/Screens/detailPage';

import BrandDetailBottomTab from './BrandDetailBottomTab';
import BrandDetailTab from './BrandDetailTab';

const { MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'BrandDetailScreen'>;

/**
 * A profile counts as a brand only with a usable id: undefined, null and '' fail, while 0 passes
 * because String(0) is '0'. `loaded`, `failed` and `alertVisible` all rest on this test.
 */
const hasProfileId = (profile: Partial<BrandProfile> | undefined | null): boolean =>
  profile !== undefined &&
  profile !== null &&
  profile.id !== undefined &&
  profile.id !== null &&
  String(profile.id) !== '';

const large = { marginTop: MetricsSizes.large, marginHorizontal: MetricsSizes.large };

/**
 * Sits outside the component, so every render hands Skeleton the same array. The spread adds two
 * groups, 'row1' and 'row2', after the five single bones.
 */
const SKELETON = [
  bone('cover', 360, 240),
  bone('title', 100, 28, large),
  bone('description', 328, 80, large),
  bone('button', 328, 50, large),
  bone('bar', 328, 36, { marginTop: MetricsSizes.gigantic, marginHorizontal: MetricsSizes.large }),
  ...['row1', 'row2'].map((key) =>
    group(key, [bone('left', 156, 182), bone('right', 156, 182)], rowBetween, large),
  ),
];

/**
 * The page of one brand: its cover, logo, name and description, a button to write to it, and the
 * two tab blocks (information, then products and collections). The header saves the brand to the
 * member's library and shares its page. A failed load shows the failure with "Try again".
 */
export default function BrandDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  // Read once, when the page opens.
  const [{ slug, fromLibrary }] = useState(route.params);
  // A lazy query sends nothing until its trigger is called. The first render, before the effect
  // runs, is therefore neither fetching nor failed and draws the content with an empty name and no
  // tabs.
  const [getProfile, { data, isFetching, isSuccess, isUninitialized, isError }] =
    useLazyGetBrandProfileQuery();
  const [bookmarkBrand, { isLoading: isSaving }] = useBookmarkBrandMutation();

  // `void` drops the trigger's promise, so the effect returns undefined; React would take any
  // other return value for a cleanup function. The same callback serves as the retry of the
  // failure view.
  const load = useCallback(() => void getProfile({ body: { slug } }), [getProfile, slug]);
  useEffect(load, [load]);

  const profile = data?.data;
  // Success alone is not enough. A successful reply of { data: {} } gives `loaded` false, `failed`
  // false and, once fetching ends, `alertVisible` true.
  const loaded = isSuccess && hasProfileId(profile);
  // A failed first load: the failure with "Try again", not an empty page.
  const failed = isError && !isFetching && !hasProfileId(profile);

  // A reply without a brand means the link named none: offer the way back.
  const alertVisible = isSuccess && !isFetching && !hasProfileId(profile);

  // Saved when opened from the library or once the profile says so; nothing in it unsaves.
  const { saved, toggle } = useSavedToggle(
    Boolean(fromLibrary) || Boolean(profile?.isAlreadySaved),
    loaded && profile
      ? (remove) => bookmarkBrand({ body: { supplierId: Number(profile.id), remove } }).unwrap()
      : undefined,
  );

  // Depends on the two fields rather than the whole profile, so a new profile object with the same
  // name and link keeps the callback. A missing field goes out as an empty string.
  const onShare = useCallback(() => {
    shareContent(profile?.brand ?? '', t('brand.'), profile?.shareLink ?? '');
  }, [profile?.brand, profile?.shareLink, t]);

  // The button is also drawn before the first reply and behind the invalid link alert, so a press
  // without a loaded brand has to do nothing.
  const onContact = useCallback(() => {
    if (!loaded || !profile) return;
    navigate('SendMessageScreen', {
      item: {
        id: profile.id,
        image: profile.logo,
        title: profile.brand,
        subtitle: convertReadableCategory(profile.supplierCategory),
        slug: profile.slug,
      },
      type: 1,
      useAdditional: true,
    });
  }, [loaded, profile]);

  // The link stays undefined until a brand with an id has arrived, although `onShare` itself has
  // no such guard.
  const rightElement = (
    <SaveShareActions
      saved={saved}
      isSaving={isSaving}
      onBookmark={() => void toggle()}
      onShare={onShare}
      shareLink={loaded ? profile?.shareLink : undefined}
      testIDPrefix="BrandDetail"
      bookmarkStyle={styles.action}
    />
  );

  // One guarded name for the title, the cover, the heading and the button label, so they change
  // together. While it is empty the button reads just the translated word and a space.
  const brandName = loaded ? (profile?.brand ?? '') : '';
  useScreenTitle(brandName);

  // Fetching is tested before failure, so pressing "Try again" brings the skeleton back. A reply
  // without a brand falls through to the third body, blank and without tabs, and the alert is
  // rendered beside the scroll view rather than inside it.
  return (
    <>
      <HeaderScrollView
        withoutTitle
        title={brandName}
        RightElement={rightElement}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { paddingTop: scaleSize(64) + top }]}
        testID="BrandDetailScreen"
      >
        {isFetching && !isUninitialized ? (
          <Skeleton isLoading layout={SKELETON}>
            {null}
          </Skeleton>
        ) : failed ? (
          <FailedState onRetry={load} testID="BrandDetail.failed" />
        ) : (
          <>
            <CoverWithLogo
              cover={loaded ? profile?.cover : undefined}
              logo={loaded ? profile?.logo : undefined}
              name={brandName}
            />
            <View style={styles.block}>
              <Text fontStyle="h1" style={styles.gap}>
                {brandName}
              </Text>
              <DescriptionText
                htmlText={loaded ? profile?.businessDescription : ''}
                style={styles.gap}
              />
              <Button style={styles.gap} onPress={onContact} testID="BrandDetail.contact">
                {`${t('contact')} ${brandName}`}
              </Button>
            </View>
            {loaded && profile ? (
              <>
                <BrandDetailTab brandId={profile.id} />
                <BrandDetailBottomTab brandId={profile.id} brandName={brandName} />
              </>
            ) : null}
          </>
        )}
      </HeaderScrollView>
      <InvalidLinkAlert isVisible={alertVisible} />
    </>
  );
}

/**
 * `content` sets the side padding to zero, so the inset of the text and button comes from `block`,
 * while the cover gets none here.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  action: { marginRight: MetricsSizes.medium },
  block: { margin: MetricsSizes.large },
  gap: { marginTop: MetricsSizes.large },
});
