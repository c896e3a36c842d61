import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../components/Button';
import { color } from '../theme/color';
import { font } from '../theme/font';
import { fontPercent, screenHeightPercent, screenWidthPercent } from '../theme/sizing';
import { logger } from '../utils/logger';

// English only: the catalogue itself may be what failed.
export const CRASH_TITLE = 'Something went wrong';
export const CRASH_RESTART = 'Start again';

interface ErrorBoundaryProps {
  children: React.ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by "Start again" so that everything below is created anew. */
  generation: number;
}

/**
 * The last net under the root: a drawing error shows a way back instead of a blank app.
 * React offers this only as a class.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    logger.error('error:', error, info.componentStack);
  }

  private restart = () => {
    this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));
  };

  render() {
    if (!this.state.failed) {
      return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.screen} testID="errorBoundary">
        <Text style={styles.title} accessibilityRole="header">
          {CRASH_TITLE}
        </Text>
        <Button label={CRASH_RESTART} onPress={this.restart} style={styles.button} testID="errorBoundary.restart" />
      </View>
    );
  }
}

export default ErrorBoundary;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.bottomTab,
    paddingHorizontal: screenWidthPercent(10),
  },
  title: {
    color: color.gold,
    fontFamily: font.MontserratSemiBold,
    fontSize: fontPercent(2.4),
    textAlign: 'center',
  },
  button: { marginTop: screenHeightPercent(4) },
});
