import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/Translations';
import { Image, RefreshControl, Text } from '@/Components/Atoms';
import { Button, HtmlView, SkeletonEventDetail, ThemeIcon } from '@/Components/Molecules';
import { FailedState, HeaderScrollView } from '@/Components/Organisms';
import { useScreenTitle } from '@/Hooks';
import type { RootStackParamList } from '@/Navigators/routes';
import { ShareButton } from '@/Screens/detailPage';
import { useLazyGetEventDetailQuery } from '@/Services';
import type { EventDetail } from '@/Services/types/event';
import { Common, Fonts, Variables } from '@/Theme';
import { openUrl } from '@/Utils/openUrl';
import { scaleSize } from '@/Utils/scale';
import { shareContent } from '@/Effects/shareContent';

const { Colors, FontFamily, MetricsSizes } = Variables;
const s = scaleSize;

type Props = NativeStackScreenProps<RootStackParamList, 'EventDetailScreen'>;

/**
 * Opens an event's registration address in the phone's browser. Only a web address is opened; a
 * link of any other kind gets the "Cannot open the url: " toast (the shared opener's). Without a
 * link (none in the reply, or the page still loading) there is nothing to open and nothing to say.
 */
export function openRegistration(link: string | null | undefined): void {
  if (typeof link !== 'string' || link.trim() === '') return;
  void openUrl(link);
}

const htmlBase = { ...Fonts.body, fontFamily: FontFamily.regular };

/**
 * The page of one event: name, banner, introduction, dates, venue and description, with a share
 * button and a "Register Now" button fixed at the bottom that opens the registration page.
 */
export default function EventDetailScreen({ route }: Props) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const { slug } = route.params;
  const request = useMemo(() => ({ body: { slug } }), [slug]);
  const [load, { data: reply, isFetching, isError }] = useLazyGetEventDetailQuery();
  const [hasLoaded, setHasLoaded] = useState(false);

  useEffect(() => {
    void load(request).finally(() => setHasLoaded(true));
  }, [load, request]);

  const detail: Partial<EventDetail> = reply?.data ?? {};
  const failed = isError && !isFetching && !reply?.data;
  useScreenTitle(detail.name);
  const onShare = () => shareContent(detail.name, t('event.'), detail.link ?? undefined);
  const onRegister = useCallback(() => openRegistration(detail.link), [detail.link]);

  return (
    <View style={Common.screen}>
      <HeaderScrollView
        withoutTitle
        title={detail.name ?? ''}
        contentContainerStyle={{ paddingTop: s(64) + top, paddingBottom: s(120) }}
        refreshControl={
          <RefreshControl
            refreshing={hasLoaded && isFetching}
            onRefresh={() => void load(request)}
            progressViewOffset={s(64)}
          />
        }
        RightElement={
          <View style={styles.right}>
            <ShareButton
              onShare={onShare}
              link={detail.link}
              testID="EventDetail.share"
              style={styles.shareButton}
            />
          </View>
        }
      >
        {isFetching ? (
          <SkeletonEventDetail />
        ) : failed ? (
          <FailedState onRetry={() => void load(request)} testID="EventDetail.failed" />
        ) : (
          <View testID="EventDetail.content">
            <Text fontStyle="h1" style={styles.name}>
              {detail.name ?? ''}
            </Text>
            <Image
              uri={detail.image}
              style={styles.banner}
              accessibilityLabel={detail.name ?? ''}
            />
            <HtmlView
              html={detail.introduction}
              baseStyle={htmlBase}
              contentWidth={s(328)}
              style={styles.html}
              testID="EventDetail.introduction"
            />
            <View style={[styles.infoRow, styles.dateRow]}>
              <ThemeIcon
                name="IconCalendar"
                size={18}
                color={Colors.inactiveText}
                style={styles.icon}
              />
              <View style={styles.infoText}>
                <Text fontStyle="h4">{detail.datePeriode ?? ''}</Text>
                <Text fontStyle="caption">{detail.time ?? ''}</Text>
              </View>
            </View>
            <View style={[styles.infoRow, styles.venueRow]}>
              <ThemeIcon
                name="IconPinLocation"
                size={18}
                color={Colors.inactiveText}
                style={styles.icon}
              />
              <View style={styles.infoText}>
                <Text fontStyle="h4">{detail.venue ?? ''}</Text>
                <Text fontStyle="caption">{detail.address ?? ''}</Text>
              </View>
            </View>
            <HtmlView
              html={detail.description}
              baseStyle={htmlBase}
              contentWidth={s(328)}
              testID="EventDetail.description"
            />
          </View>
        )}
      </HeaderScrollView>
      <View style={styles.bottomBar}>
        <Button onPress={onRegister} style={styles.register} testID="EventDetail.register">
          {t('registerNow')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', paddingRight: MetricsSizes.medium },
  shareButton: { padding: MetricsSizes.tiny },
  name: { marginBottom: MetricsSizes.gigantic },
  banner: { width: s(328), height: s(145), borderRadius: s(4) },
  html: { marginTop: MetricsSizes.large },
  infoRow: { flexDirection: 'row', alignItems: 'center' },
  dateRow: { marginTop: MetricsSizes.small, marginBottom: MetricsSizes.medium },
  venueRow: { marginBottom: MetricsSizes.large },
  icon: { marginRight: MetricsSizes.small },
  infoText: { flexShrink: 1 },
  bottomBar: {
    ...Common.shadow1,
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: MetricsSizes.large,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  register: { width: '100%' },
});
