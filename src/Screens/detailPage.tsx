// The pieces that the detail pages share: the cover with the overhanging logo, the header's save
// and share buttons, the saved flag that follows the member's choice, and the way back from a link
// that named nothing.
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import '@/Translations';
import { Image } from '@/Components/Atoms';
import { ButtonIcon } from '@/Components/Molecules';
import { ModalAlert } from '@/Components/Organisms';
import { useSession } from '@/Hooks';
import { navigate, pop } from '@/Navigators/NavigationService';
import { Images, Variables } from '@/Theme';
import { useGuardedPress } from '@/Utils/preventDoubleTap';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

/**
 * The saved flag of a page and its toggle. Until the member chooses, the flag is `savedBefore`
 * (opened from the library, or the record says so); a choice shows at once and a refusal of the
 * server puts the flag back. A visitor is sent to sign in; without `save` (nothing loaded to save)
 * a press does nothing.
 */
export function useSavedToggle(
  savedBefore: boolean,
  save: ((remove: boolean) => Promise<unknown>) | undefined,
) {
  const { isLogin } = useSession();
  const [choice, setChoice] = useState<boolean | null>(null);
  const saved = choice ?? savedBefore;

  const toggle = useCallback(async () => {
    if (!isLogin) {
      navigate('LoginScreen');
      return;
    }
    if (!save) return;
    const remove = saved;
    setChoice(!remove);
    try {
      await save(remove);
    } catch {
      setChoice(remove);
    }
  }, [isLogin, save, saved]);

  return { saved, toggle };
}

type ActionsProps = {
  saved: boolean;
  isSaving: boolean;
  onBookmark: () => void;
  onShare: () => void;
  /** The page's web address, which share hands on; share waits for it. */
  shareLink: string | null | undefined;
  /** The page's name in the buttons' test ids (`<name>.bookmark`, `<name>.share`). */
  testIDPrefix: string;
  bookmarkStyle: StyleProp<ViewStyle>;
};

/** The header's save button (filled while saved) and share button. */
export function SaveShareActions({
  saved,
  isSaving,
  onBookmark,
  onShare,
  shareLink,
  testIDPrefix,
  bookmarkStyle,
}: ActionsProps) {
  const { t } = useTranslation();
  // A double tap sends one save request, not a save and an unsave.
  const bookmark = useGuardedPress(onBookmark);
  return (
    <View style={styles.actions}>
      <ButtonIcon
        icon="IconBookmark"
        size={24}
        color={saved ? Colors.primary : Colors.inactiveText}
        disabled={isSaving}
        onPress={bookmark}
        accessibilityLabel={t('bookmark')}
        pressed={saved}
        testID={`${testIDPrefix}.bookmark`}
        style={bookmarkStyle}
      />
      <ShareButton onShare={onShare} link={shareLink} testID={`${testIDPrefix}.share`} />
    </View>
  );
}

/**
 * The header's share button; `style` places it in the page's header. It is disabled until the
 * page's web address `link` is there: sharing before would hand on an empty text.
 */
export function ShareButton({
  onShare,
  link,
  testID,
  style,
}: {
  onShare: () => void;
  link: string | null | undefined;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  const ready = Boolean(link?.trim());
  return (
    <ButtonIcon
      icon="IconShare"
      size={24}
      color={Colors.inactiveText}
      disabled={!ready}
      onPress={onShare}
      accessibilityLabel={t('share')}
      testID={testID}
      style={[style, !ready && styles.disabled]}
    />
  );
}

/** The cover picture with the logo overhanging its lower edge; the logo is labelled `name`. */
export function CoverWithLogo({
  cover,
  logo,
  name,
}: {
  cover: string | undefined;
  logo: string | undefined;
  name: string;
}) {
  return (
    <View style={styles.coverBlock}>
      <Image
        uri={cover}
        defaultSource={Images.default21}
        resizeMode="cover"
        style={styles.cover}
        accessibilityLabel=""
      />
      <View style={styles.logoBox}>
        <Image uri={logo} resizeMode="contain" style={styles.logo} accessibilityLabel={name} />
      </View>
    </View>
  );
}

/** The notice that the link named no record; either answer leaves the page (once). */
export function InvalidLinkAlert({ isVisible }: { isVisible: boolean }) {
  const { t } = useTranslation();
  const [dismissed, setDismissed] = useState(false);
  const leave = useCallback(() => {
    setDismissed(true);
    pop();
  }, []);
  return (
    <ModalAlert
      isVisible={isVisible && !dismissed}
      title={t('invalidData.title')}
      description={t('invalidData.description')}
      actionText={t('back')}
      action={leave}
      cancel={leave}
    />
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', marginRight: MetricsSizes.medium },
  disabled: { opacity: 0.4 },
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
});
