import { NavigationContext, StackActions } from '@react-navigation/native';
import { memo, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import Text from '@/Components/Atoms/Text';
import { pop } from '@/Navigators/NavigationService';
import type { SvgName } from '@/Theme/Svgs';
import * as Variables from '@/Theme/Variables';
import { capitalizeFirstLetter } from '@/Utils/Formatters';
import { preventDoubleTap } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

import ButtonIcon from './ButtonIcon';

const { Colors, MetricsSizes } = Variables;

export type HeaderProps = {
  /** Drawn at the right end of the bar. */
  RightElement?: ReactNode;
  /** Icon of the back button, a name of the icon table ("IconArrowBack" when absent). */
  backIcon?: SvgName | (string & {});
  /** Drawn in place of the label and the title. */
  children?: ReactNode;
  /** Merged last into the bar's style; may be animated. */
  containerStyle?: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  /** Small line over the title, drawn only when non-empty. */
  label?: string;
  /** The back action; without it the back button pops the current screen. */
  onBackPressed?: () => void;
  title?: string;
  /** Merged last into the title's style; may be animated. */
  titleStyle?: StyleProp<AnimatedStyle<StyleProp<TextStyle>>>;
};

/**
 * The screen header: a back button guarded against double taps, a small label over a one-line
 * title (or the caller's content), and an element at the right end, laid below the status bar.
 */
function Header({
  RightElement,
  backIcon = 'IconArrowBack',
  children,
  containerStyle,
  label,
  onBackPressed,
  title = '',
  titleStyle,
}: HeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Outside a navigator (a dialog of its own) the app-wide navigation service pops instead.
  const navigation = useContext(NavigationContext);

  const onBack = useMemo(
    () =>
      preventDoubleTap(() => {
        if (onBackPressed) {
          onBackPressed();
        } else if (navigation) {
          navigation.dispatch(StackActions.pop());
        } else {
          pop();
        }
      }),
    [onBackPressed, navigation],
  );

  // The bar may shrink sideways, but a tall sibling (a scroll view without flex) must not squash it
  // below its 48 units: its height is also its minimum.
  const barStyle = useMemo(() => {
    const height = scaleSize(48) + insets.top;
    return { height, minHeight: height, paddingTop: insets.top };
  }, [insets.top]);

  return (
    <Animated.View style={[styles.bar, barStyle, containerStyle]} testID="Header.bar">
      <View style={styles.left}>
        <ButtonIcon
          icon={backIcon}
          size={24}
          color={Colors.inactiveText}
          style={styles.back}
          onPress={onBack}
          accessibilityLabel={t('back')}
        />
        {children ?? (
          <View style={styles.titleBlock}>
            {label ? (
              <Text fontStyle="h5" color={Colors.inactiveText} numberOfLines={1}>
                {label}
              </Text>
            ) : null}
            <Text
              animated
              fontStyle="h3"
              numberOfLines={1}
              accessibilityRole="header"
              style={[styles.title, titleStyle]}
            >
              {capitalizeFirstLetter(title)}
            </Text>
          </View>
        )}
      </View>
      {RightElement ?? null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexShrink: 1,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, flexGrow: 1 },
  back: { paddingHorizontal: MetricsSizes.large },
  titleBlock: { flexShrink: 1, flexGrow: 1 },
  title: { flexGrow: 1, flexShrink: 1, marginRight: MetricsSizes.large },
});

export default memo(Header);
