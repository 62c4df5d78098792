// A stand-in screen for a route whose screen is built later: its title and, when it can, a way back.
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenComponent } from '../../../../packages/navigation';

export interface PlaceholderOptions {
  /** Shown instead of the route name. */
  title?: string;
  /** Drawn as a bottom sheet (a short white card) rather than a full page. */
  sheet?: boolean;
}

/** A stand-in screen for `routeName`, made once at module level. */
export function makePlaceholder(
  routeName: string,
  { title, sheet }: PlaceholderOptions = {},
): ScreenComponent {
  // biome-ignore lint/correctness/noComponentHookFactories: one stand-in per route, made once at module level
  const Placeholder = () => {
    const navigation = useNavigation();
    return (
      <View style={sheet ? styles.sheet : styles.page} testID={`placeholder-${routeName}`}>
        <Text style={styles.title} accessibilityRole="header">
          {title ?? routeName}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} style={styles.back}>
            <Text style={styles.backText}>‹ {routeName}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  };
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  sheet: { height: 320, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 18, color: '#333333' },
  back: { marginTop: 16, padding: 8 },
  backText: { fontSize: 14, color: '#00A699' },
});
