import { Component, Fragment, memo, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import Header from '@/Components/Molecules/Header';
import Common from '@/Theme/Common';

import FailedState from './FailedState';

export type ErrorBoundaryProps = {
  children?: ReactNode;
  /**
   * Told of each error thrown while drawing the children (after the failed state is shown). The
   * caller decides what to write where; the boundary itself logs nothing.
   */
  onError?: (error: unknown) => void;
  /** Lay the header with its Back button over the failed state (a stack screen's own Back). */
  withBack?: boolean;
  /** The Back action of that header; without it the header pops the screen. */
  onBack?: () => void;
  testID?: string;
};

type State = { failed: boolean; attempt: number };

/** What a screen shows in place of its content once drawing it threw. */
const ScreenFailed = memo(function ScreenFailed({
  onRetry,
  withBack,
  onBack,
  testID,
}: {
  onRetry: () => void;
  withBack: boolean;
  onBack?: () => void;
  testID: string;
}) {
  return (
    <View style={Common.screen} testID={testID}>
      {withBack ? <Header onBackPressed={onBack} /> : null}
      <View style={styles.body} accessibilityRole="alert">
        <FailedState onRetry={onRetry} testID={`${testID}.state`} />
      </View>
    </View>
  );
});

/**
 * Keeps a throw while drawing its children inside them: in their place it shows "Something went
 * wrong. Please try again." with a "Try again" that draws the children anew (a fresh mount, so
 * nothing of the failed attempt is kept), and optionally the header's Back. Everything outside the
 * boundary goes on working.
 */
export default class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.onError?.(error);
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    const { children, withBack = false, onBack, testID } = this.props;
    if (this.state.failed) {
      return (
        <ScreenFailed
          onRetry={this.retry}
          withBack={withBack}
          onBack={onBack}
          testID={testID ? `${testID}.failed` : 'ErrorBoundary.failed'}
        />
      );
    }
    // A new key after "Try again" mounts the children from scratch.
    return <Fragment key={this.state.attempt}>{children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
