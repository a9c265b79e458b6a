import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import '@/Translations';
import { Image, Text, type ImageLoadEvent } from '@/Components/Atoms';
import { Button, HtmlView } from '@/Components/Molecules';
import { HeaderScrollView } from '@/Components/Organisms';
import type { RootStackParamList } from '@/Navigators/routes';
import { Common, Fonts, Variables } from '@/Theme';
import { openUrl } from '@/Utils/openUrl';
import { pictureBox } from '@/Utils/pictureBox';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

const { Colors, FontFamily, MetricsSizes } = Variables;
const s = scaleSize;

type Props = NativeStackScreenProps<RootStackParamList, 'NotificationDetailScreen'>;

/** The picture's height until it has loaded (and for good when it fails). */
export const DEFAULT_PICTURE_HEIGHT = 219;
const PICTURE_WIDTH = 328;

/** Every word of the title starts with a capital letter; the rest is kept as written. */
export const capitalizeWords = (text: string | null | undefined): string =>
  String(text ?? '').replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );

const htmlBase = { ...Fonts.body, fontFamily: FontFamily.regular };

/**
 * One notification as the list handed it over: its picture at the full width, its title and its
 * HTML text, and a button at the bottom when it has one. The button opens only web addresses; any
 * other address, or one the phone cannot open, gets the "Cannot open the url" toast.
 */
export default function NotificationDetailScreen({ route }: Props) {
  const { top, bottom } = useSafeAreaInsets();
  const { item } = route.params;
  const { height: screenHeight } = useWindowDimensions();
  // The picture's proportions (height / width), the default box's until it has loaded.
  const [ratio, setRatio] = useState(DEFAULT_PICTURE_HEIGHT / PICTURE_WIDTH);
  const picture = pictureBox(ratio, s(PICTURE_WIDTH), screenHeight);

  const onLoad = useCallback((event: ImageLoadEvent) => {
    const loaded = event?.source;
    if (loaded?.width && loaded?.height) setRatio(loaded.height / loaded.width);
  }, []);

  const onButton = usePreventDoubleTap(() => {
    void openUrl(item.buttonUrl);
  });

  const hasButton = Boolean(item.buttonText);

  return (
    <View style={Common.screen}>
      <HeaderScrollView
        withoutTitle
        backIcon="IconClose"
        title={item.title ?? ''}
        contentContainerStyle={{
          paddingTop: s(64) + top,
          paddingBottom: hasButton ? s(96) + bottom : s(24) + bottom,
        }}
        testID="NotificationDetailScreen"
      >
        <Image
          uri={item.image}
          onLoad={onLoad}
          style={[styles.picture, picture]}
          testID="NotificationDetail.picture"
          accessibilityLabel=""
        />
        <Text fontStyle="h1" style={styles.title}>
          {capitalizeWords(item.title)}
        </Text>
        {item.content ? (
          <HtmlView
            html={item.content}
            baseStyle={htmlBase}
            contentWidth={s(PICTURE_WIDTH)}
            testID="NotificationDetail.content"
          />
        ) : null}
      </HeaderScrollView>
      {hasButton ? (
        <View style={[styles.bottomBar, { paddingBottom: MetricsSizes.large + bottom }]}>
          <Button
            type="Small"
            onPress={onButton}
            style={styles.button}
            testID="NotificationDetail.button"
          >
            {item.buttonText}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: s(PICTURE_WIDTH), borderRadius: s(4) },
  title: { marginTop: MetricsSizes.large, marginBottom: MetricsSizes.large },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: MetricsSizes.large,
    paddingHorizontal: MetricsSizes.large,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  button: { width: '100%' },
});
