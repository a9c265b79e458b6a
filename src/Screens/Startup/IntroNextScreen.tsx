import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Button } from '@/Components/Molecules';
import type { RootStackParamList } from '@/Navigators/routes';
import { useAppDispatch } from '@/Store/hooks';
import { setFirstTimeInstall } from '@/Store/Slices/session';
import { Gutters, Layout, Svgs, Variables } from '@/Theme';
import { usePreventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import IntroVideo from './IntroVideo';

const { Colors } = Variables;

type Props = NativeStackScreenProps<RootStackParamList, 'IntroNextScreen'>;

/** The intro's second page, over the same video: sign in, or skip the intro for good. */
export default function IntroNextScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [selectedVideo] = useState(() => route.params?.selectedVideo ?? 0);
  const Logo = Svgs.BootsplashWhite;

  const signIn = usePreventDoubleTap(() => navigation.navigate('LoginScreen'));
  const skip = usePreventDoubleTap(() => {
    navigation.navigate('BottomTabNavigator');
    dispatch(setFirstTimeInstall());
  });

  return (
    <View style={Layout.fill} testID="intro-next-screen">
      <IntroVideo index={selectedVideo} />
      <View style={[Layout.fill, Layout.center, Gutters.largeHPadding]}>
        <Logo width={scaleSize(174)} height={scaleSize(48)} color={Colors.white} />
        <Button
          backgroundColor={Colors.white}
          textColor={Colors.defaultText}
          style={Gutters.giganticTMargin}
          onPress={signIn}
        >
          {t('signInOrRegister')}
        </Button>
        <Button transparent style={Gutters.smallTMargin} onPress={skip}>
          {t('skipForNow')}
        </Button>
      </View>
    </View>
  );
}
