// The sort-and-filter screens: the screen on a stack above a stand-in list, the events it emits,
// and Apply with the 300 ms wait run on the test clock.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { appEvents, type FilterEvent } from '@/Utils/events';

import { renderOwnStack } from './presets';

const ref = createNavigationContainerRef<ParamListBase>();
const List = () => <View testID="list" />;

/** Renders `component` as the route `name`, opened from a list below it. */
export function renderFilterScreen(name: string, component: ComponentType) {
  renderOwnStack(
    [
      ['List', List],
      [name, component as ComponentType<never>],
    ],
    { ref, still: true },
  );
  act(() => ref.navigate(name));
}

/** Records every "onFilter" until `stop` is called. */
export function recordFilterEvents() {
  const events: FilterEvent[] = [];
  const listener = (event: FilterEvent) => events.push(event);
  appEvents.on('onFilter', listener);
  return { events, stop: () => appEvents.off('onFilter', listener) };
}

/** Presses "Apply" and lets the 300 ms before the event pass. */
export function pressApply() {
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('FilterScreen.apply'));
    act(() => jest.advanceTimersByTime(300));
  } finally {
    jest.useRealTimers();
  }
}

/** Opens or closes a group by its heading. */
export const toggleGroup = (key: string) =>
  fireEvent.press(screen.getByTestId(`FilterScreen.group.${key}`));

/** Picks an option of a sheet (the sheets' rows are drawn in Jest whether open or not). */
export const pickOption = (label: string) => fireEvent.press(screen.getAllByText(label).at(-1)!);
