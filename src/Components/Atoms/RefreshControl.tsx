import { memo } from 'react';
import { RefreshControl as NativeRefreshControl, type RefreshControlProps } from 'react-native';

import * as Variables from '@/Theme/Variables';

const { Colors } = Variables;
const SPINNER_COLORS = [Colors.primary];

/** Pull to refresh, its spinner always in the primary colour (a caller's colours are overridden). */
function RefreshControl(props: RefreshControlProps) {
  return <NativeRefreshControl {...props} colors={SPINNER_COLORS} tintColor={Colors.primary} />;
}

export default memo(RefreshControl);
