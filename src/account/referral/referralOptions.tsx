import type { StackNavigationOptions } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { dynamicOptions } from '@/core/navigation/entries';
import type { OptionsInput } from '@/core/navigation/headerOptions';
import { Colors, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui/icons';

/**
 * "Indique e Ganhe": no help link; back goes back, or, opened by a link with nothing beneath it, to the tab frame.
 */
export function referralOptions(input: OptionsInput): StackNavigationOptions {
  const { navigation } = input;
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'MenuNavigator' }] });
  };
  return {
    ...dynamicOptions(input),
    headerLeft: () => (
      <Pressable testID="header-back" accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={12} style={styles.left} onPress={leave}>
        <Icon set="MaterialCommunityIcons" name="chevron-left" size={scaleSize(28)} color={Colors.NEUTRAL_1} />
      </Pressable>
    ),
    headerRight: () => null,
  };
}

const styles = StyleSheet.create({ left: { paddingHorizontal: 12 } });
