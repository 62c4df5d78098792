// Wraps a whole screen: an error thrown while the screen draws (or in one of its lifecycle steps)
// replaces it with a refresh button, which draws the screen anew.
import { Component, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel, getWindowSize } from '../../../../packages/platform/os';

// The window of the app's start; later changes of the window do not move the refresh view.
const WINDOW = getWindowSize();

interface State {
  hasError: boolean;
}

export function withErrorBoundary<P extends object>(Wrapped: ComponentType<P>): ComponentType<P> {
  class ErrorBoundary extends Component<P, State> {
    static displayName = `HOC(${Wrapped.displayName || Wrapped.name || 'Component'})`;

    state: State = { hasError: false };

    static getDerivedStateFromError(): State {
      return { hasError: true };
    }

    // Caught on purpose: the refresh view is the whole answer, nothing is logged or reported.
    componentDidCatch(): void {}

    private refresh = () => this.setState({ hasError: false });

    render(): ReactNode {
      if (!this.state.hasError) return <Wrapped {...this.props} />;
      return (
        <View style={[styles.page, { width: WINDOW.width, height: WINDOW.height }]}>
          <Pressable role="button" style={styles.button} onPress={this.refresh}>
            <Text style={styles.label}>点击刷新</Text>
          </Pressable>
        </View>
      );
    }
  }
  return ErrorBoundary;
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: getPixel(85),
    height: getPixel(35),
    borderRadius: getPixel(4),
    backgroundColor: '#00A699',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: getFontPixel(15) },
});

export default withErrorBoundary;
