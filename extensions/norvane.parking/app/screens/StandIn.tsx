import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavHeader } from '../../../norvane.shared/app';

const made = new Map<string, ComponentType>();

/** A plain page titled with its route name, for routes whose screens come later. */
export function standIn(name: string) {
  let screen = made.get(name);
  if (!screen) {
    screen = function StandInScreen() {
      return (
        <View style={styles.page} testID={`placeholder-${name}`}>
          <NavHeader canBack title={name} />
        </View>
      );
    };
    made.set(name, screen);
  }
  return screen;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
