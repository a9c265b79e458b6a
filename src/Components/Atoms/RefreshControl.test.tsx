import { render } from '@testing-library/react-native';
import { RefreshControl as NativeRefreshControl } from 'react-native';

import { Variables } from '@/Theme';

import RefreshControl from './RefreshControl';

it('spins in the primary colour whatever colour the caller gives', () => {
  const onRefresh = jest.fn();
  const { UNSAFE_root } = render(
    <RefreshControl refreshing onRefresh={onRefresh} tintColor="red" colors={['red']} />,
  );
  const control = UNSAFE_root.findByType(NativeRefreshControl);
  expect(control.props.tintColor).toBe(Variables.Colors.primary);
  expect(control.props.colors).toEqual([Variables.Colors.primary]);
  expect(control.props.refreshing).toBe(true);
  expect(control.props.onRefresh).toBe(onRefresh);
});
