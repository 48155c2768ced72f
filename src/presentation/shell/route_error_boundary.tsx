import React, { type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStrings } from '@/generated/strings_context';
import { KeploElevatedButton } from '@/presentation/widgets/keplo_elevated_button';
import { textStyles } from '@/style/text_styles';
import { useColors } from '@/style/theme_provider';
import { renderFailureStack } from '@/presentation/render_failure_stack';
import { reportError } from '@/utils/error_handler';
import { ScreenFailureDrill } from '@/generated/dev_drills';

interface Props {
  route: string;
  children: ReactNode;
}

/**
 * Holds one route's screen: a screen that fails to render is reported through
 * the start-up error handler and replaced by a small notice whose "Try again"
 * mounts it afresh, while the tab bar and the other routes go on working.
 */
export class RouteErrorBoundary extends React.Component<Props, { failed: boolean; attempt: number }> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportError(error, renderFailureStack(error, info));
  }

  private readonly retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <ScreenFailed route={this.props.route} onRetry={this.retry} />;
    // A new key on every attempt: the screen and its state holder start afresh.
    return (
      <React.Fragment key={this.state.attempt}>
        <ScreenFailureDrill route={this.props.route} />
        {this.props.children}
      </React.Fragment>
    );
  }
}

function ScreenFailed({ route, onRetry }: { route: string; onRetry: () => void }): ReactElement {
  const strings = useStrings();
  const colors = useColors();
  return (
    <View style={[styles.page, { backgroundColor: colors.white }]} testID={`screen-failed-${route}`}>
      <Text style={[textStyles.body16, styles.message, { color: colors.textPrimary }]} accessibilityRole="alert">
        {strings.screenFailedMessage}
      </Text>
      <KeploElevatedButton label={strings.screenFailedRetry} onPress={onRetry} testID="screen-failed-retry" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  message: { textAlign: 'center', marginBottom: 16 },
});
