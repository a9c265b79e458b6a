import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Header } from '@/Components/Molecules';
import { Common, Variables } from '@/Theme';
import { scaleSize } from '@/Utils/scale';

const { Colors, MetricsSizes } = Variables;

type Props = {
  title: string;
  /** The label of the bar's button. */
  buttonLabel: string;
  onSubmit: () => void;
  children: ReactNode;
  testID?: string;
};

/**
 * The frame of the profile's forms: a closing header with the title over the scrolling fields,
 * and the bar with the one button at the bottom, kept above the keyboard.
 */
export default function ChangeFormFrame({ title, buttonLabel, onSubmit, children, testID }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      style={Common.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Header backIcon="IconClose" title={title} />
        <View style={styles.fields}>{children}</View>
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: scaleSize(16) + bottom }]}>
        <Button onPress={onSubmit} style={styles.button} testID={testID && `${testID}-submit`}>
          {buttonLabel}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: MetricsSizes.huge },
  fields: { marginHorizontal: MetricsSizes.large },
  bar: {
    paddingHorizontal: MetricsSizes.large,
    paddingTop: MetricsSizes.large,
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  button: { width: '100%' },
});

/** The space before each field of a form in the frame. */
export const fieldGap = { marginTop: MetricsSizes.huge };
