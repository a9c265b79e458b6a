import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Image, Skeleton, Text } from '@/Components/Atoms';
import { Button, ButtonIcon, DescriptionText } from '@/Components/Molecules';
import { bone, group, rowBetween } from '@/Components/Molecules/skeletonBoxes';
import { HeaderScrollView, ModalAlert } from '@/Components/Organisms';
import { useScreenTitle, useSession } from '@/Hooks';
import { navigate, pop } from '@/Navigators/NavigationService';
import type { RootStackParamList } from '@/Navigators/routes';
import { useBookmarkBrandMutation, useLazyGetBrandProfileQuery } from '@/Services';
import type { BrandProfile } from '@/Services/types/product';
import { Images, Variables } from '@/Theme';
import { convertReadableCategory } from '@/Utils/Formatters';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Utils/shareContent';

import BrandDetailBottomTab from './BrandDetailBottomTab';
import BrandDetailTab from './BrandDetailTab';

const { Colors, MetricsSizes } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'BrandDetailScreen'>;

const hasProfileId = (profile: Partial<BrandProfile> | undefined | null): boolean =>
  profile !== undefined &&
  profile !== null &&
  profile.id !== undefined &&
  profile.id !== null &&
  String(profile.id) !== '';

const large = { marginTop: MetricsSizes.large, marginHorizontal: MetricsSizes.large };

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
 * member's library and shares its page.
 */
export default function BrandDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { isLogin } = useSession();
  // Read once, when the page opens.
  const [{ slug, fromLibrary }] = useState(route.params);
  const [getProfile, { data, isFetching, isSuccess, isUninitialized }] =
    useLazyGetBrandProfileQuery();
  const [bookmarkBrand, { isLoading: isSaving }] = useBookmarkBrandMutation();
  // The member's own choice, once made; until then the flag follows the route and the profile.
  const [choice, setChoice] = useState<boolean | null>(null);
  const [alertDismissed, setAlertDismissed] = useState(false);

  useEffect(() => {
    void getProfile({ body: { slug } });
  }, [getProfile, slug]);

  const profile = data?.data;
  const loaded = isSuccess && hasProfileId(profile);

  // A reply without a brand means the link named none: offer the way back.
  const alertVisible = isSuccess && !isFetching && !hasProfileId(profile) && !alertDismissed;

  // Saved when opened from the library or once the profile says so; nothing in it unsaves.
  const saved = choice ?? (Boolean(fromLibrary) || Boolean(profile?.isAlreadySaved));

  const leave = useCallback(() => {
    setAlertDismissed(true);
    pop();
  }, []);

  const onBookmark = useCallback(async () => {
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    if (!loaded || !profile) return;
    const remove = saved;
    setChoice(!remove);
    try {
      await bookmarkBrand({ body: { supplierId: Number(profile.id), remove } }).unwrap();
    } catch {
      setChoice(remove);
    }
  }, [bookmarkBrand, isLogin, loaded, profile, saved]);

  const onShare = useCallback(() => {
    shareContent(profile?.brand ?? '', t('brand.'), profile?.shareLink ?? '');
  }, [profile?.brand, profile?.shareLink, t]);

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

  const rightElement = (
    <View style={styles.actions}>
      <ButtonIcon
        icon="IconBookmark"
        size={24}
        color={saved ? Colors.primary : Colors.inactiveText}
        disabled={isSaving}
        onPress={() => void onBookmark()}
        accessibilityLabel={t('bookmark')}
        pressed={saved}
        testID="BrandDetail.bookmark"
        style={styles.action}
      />
      <ButtonIcon
        icon="IconShare"
        size={24}
        color={Colors.inactiveText}
        onPress={onShare}
        accessibilityLabel={t('share')}
        testID="BrandDetail.share"
      />
    </View>
  );

  const brandName = loaded ? (profile?.brand ?? '') : '';
  useScreenTitle(brandName);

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
        ) : (
          <>
            <View style={styles.coverBlock}>
              <Image
                uri={loaded ? profile?.cover : undefined}
                defaultSource={Images.default21}
                resizeMode="cover"
                style={styles.cover}
                accessibilityLabel=""
              />
              <View style={styles.logoBox}>
                <Image
                  uri={loaded ? profile?.logo : undefined}
                  resizeMode="contain"
                  style={styles.logo}
                  accessibilityLabel={brandName}
                />
              </View>
            </View>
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
      <ModalAlert
        isVisible={alertVisible}
        title={t('invalidData.title')}
        description={t('invalidData.description')}
        actionText={t('back')}
        action={leave}
        cancel={leave}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: MetricsSizes.medium },
  action: { marginRight: MetricsSizes.medium },
  coverBlock: { height: scaleSize(240) },
  cover: { width: scaleSize(360), height: scaleSize(240) },
  // The logo overhangs the cover's lower edge.
  logoBox: { position: 'absolute', left: scaleSize(16), top: scaleSize(192) },
  logo: {
    width: scaleSize(64),
    height: scaleSize(64),
    borderRadius: scaleSize(4),
    backgroundColor: Colors.darkWhite,
  },
  block: { margin: MetricsSizes.large },
  gap: { marginTop: MetricsSizes.large },
});
