/*
 * Swaps the tree below it for an error screen when a render there throws. React first calls
 * getDerivedStateFromError, whose failed flag makes the next render draw that screen, and then
 * componentDidCatch, which logs the error. The button clears the flag and calls restartApp.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logException } from '@/core/logger';
import { I18n } from '@/core/i18n';
import { Button, Color, Text } from '@/ui/base';

import { restartApp } from './restartApp';

type Props = { children?: ReactNode };
type State = { failed: boolean };

/**
 * Catches any render failure of the app and offers a restart. It stands
 * outside the screen-size and snackbar providers, so its screen uses neither.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  /**
   * React calls this while rendering, so it must stay free of side effects; the logging waits for
   * componentDidCatch.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    logException(error, { contexts: { info: { 'caught by': 'AppErrorBoundary' } } });
  }

  /**
   * An arrow property, so this stays bound when the button calls it.
   */
  private handleReload = () => {
    // Without the reset, an instance that stays mounted would keep showing the error screen.
    this.setState({ failed: false });
    restartApp();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <SafeAreaView style={styles.screen}>
        <View style={styles.content}>
          <Text style={styles.message}>{I18n.t('error_screen.message')}</Text>
          <Button onPress={this.handleReload}>{I18n.t('error_screen.reload')}</Button>
        </View>
      </SafeAreaView>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Color.white,
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  message: {
    textAlign: 'center',
    marginBottom: 24,
  },
});
