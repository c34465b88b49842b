import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LogErrorLevels, LogErrorTags } from './enums';
import { HostBridge } from './HostBridge';

export const UNKNOWN_RENDER_ERROR = 'Unknown error';

type Props = { children: ReactNode };
type State = { failed: boolean };

function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : UNKNOWN_RENDER_ERROR;
}

/** Catches any render failure of the module: one host log line, then an empty view for good. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    try {
      HostBridge.debugLog(LogErrorLevels.ERROR, LogErrorTags.GLOBAL_RN, messageOf(error));
    } catch {
      // The empty view must show even when the host log is gone.
    }
  }

  render() {
    if (this.state.failed) {
      return <View style={styles.empty} testID="error-boundary-empty" />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  empty: { flex: 1 },
});
