import { Button, Layout } from '@ui-kitten/components';
import * as SplashScreen from 'expo-splash-screen';
import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet } from 'react-native';

import { buttonLabel } from '../widgets/buttonLabel';
import { captureException } from '../platform/crashReporter';
import { AppText } from '../widgets/AppText';

type ErrorBoundaryProps = { children?: ReactNode };
type ErrorBoundaryState = { hasFailed: boolean };

/** What shows instead of a blank page when drawing fails; the button draws the tree again from scratch. */
export function ErrorFallback({ onRetry }: { onRetry: () => void }) {
  const intl = useIntl();
  const retry = intl.formatMessage({ id: 'alert.ok' });
  // A fault during start-up comes while the splash screen still covers everything.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);
  return (
    <Layout style={styles.page} testID="error-boundary">
      <AppText category="h2" style={styles.message}>
        {intl.formatMessage({ id: 'alert.error' })}
      </AppText>
      <Button
        size="large"
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="error-boundary-retry"
        onPress={onRetry}
      >
        {buttonLabel(retry)}
      </Button>
    </Layout>
  );
}

/** Catches a fault while drawing the tree below it: reports it, logs it and shows `ErrorFallback`. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasFailed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('Drawing failed', error, info.componentStack);
    captureException(error);
  }

  private readonly retry = (): void => {
    this.setState({ hasFailed: false });
  };

  override render(): ReactNode {
    return this.state.hasFailed ? <ErrorFallback onRetry={this.retry} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', marginBottom: 24 },
});
