import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import Header from '@/Components/Molecules/Header';
import type { SvgName } from '@/Theme';
import { AppConstants } from '@/Utils/Constants';
import { scaleSize } from '@/Utils/scale';

import { useHeaderShadow } from './useScrollOffset';

/** The content's own padding under the basic bar, before the caller's content style. */
export const BASIC_HEADER_CONTENT: ViewStyle = { paddingTop: scaleSize(16) };

export interface BasicHeaderBarProps {
  /** The scroll offset of the body under the bar. */
  offset: SharedValue<number>;
  RightElement?: ReactNode;
  backIcon?: SvgName;
  title: string;
}

/** The basic containers' bar: white with a shadow once the body under it has scrolled. */
export default function BasicHeaderBar({ offset, ...headerProps }: BasicHeaderBarProps) {
  const shadowStyle = useHeaderShadow(offset, AppConstants.headerBasicScrollView.scrollDistance);
  return <Header {...headerProps} containerStyle={shadowStyle} />;
}
