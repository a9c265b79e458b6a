import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '@/Components/Atoms';
import type { RootStackParamList } from '@/Navigators/routes';
import { Gutters, Layout, Svgs, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import IntroVideo, { INTRO_VIDEO_COUNT } from './IntroVideo';

const { Colors } = Variables;

/** The video of a visit: the clock in milliseconds, modulo the number of videos. */
export const pickIntroVideo = (now: number = Date.now()): number => now % INTRO_VIDEO_COUNT;

type Props = NativeStackScreenProps<RootStackParamList, 'IntroScreen'>;

/** The intro's first page: the pitch over a looping video; a tap anywhere goes on. */
export default function IntroScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const [selectedVideo] = useState(() => pickIntroVideo());
  const onPress = usePreventDoubleTap(() =>
    navigation.navigate('IntroNextScreen', { selectedVideo }),
  );
  const Logo = Svgs.BootsplashWhite;

  return (
    <TouchableWithoutFeedback onPress={onPress} accessibilityRole="button" testID="intro-screen">
      <View style={Layout.fill}>
        <IntroVideo index={selectedVideo} />
        <View style={[Layout.fill, Layout.center, Gutters.largeHPadding]}>
          <Logo width={scaleSize(174)} height={scaleSize(48)} color={Colors.white} />
          <Text align="center" color={Colors.white} size={18} style={Gutters.giganticTMargin}>
            {t('intro')}
          </Text>
          <View style={[styles.instruction, Gutters.giganticTMargin]}>
            <Text align="center" color={Colors.white} type="700">
              {t('introInstruction')}
            </Text>
          </View>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  instruction: { height: scaleSize(42), justifyContent: 'center', alignItems: 'center' },
});
