/*
 * Draws one tab's icon: the route name picks a pair of glyphs, and focus picks the filled or the
 * outline one together with its colour. The unread count comes from the redux store, so the icon
 * redraws when that count changes and must be rendered beneath a store provider.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '@/core/store';
import { selectCount } from '@/core/store/slices/notification';
import { Colors, scaleSize } from '@/core/theme';
import { Icon, type GlyphName } from '@/core/ui/icons';

type Glyph = GlyphName<'MaterialCommunityIcons'>;

/** Filled glyph when the tab is focused, outline otherwise. */
const GLYPHS: Record<string, { filled: Glyph; outline: Glyph }> = {
  Novos: { filled: 'map', outline: 'map-outline' },
  MyOrders: { filled: 'calendar-month', outline: 'calendar-month-outline' },
  Agora: { filled: 'car', outline: 'car-outline' },
};
const PROFILE = { filled: 'account-circle', outline: 'account-circle-outline' } as const satisfies { filled: Glyph; outline: Glyph };

export interface NavBarIconProps {
  routeName: string;
  focused: boolean;
}

export function NavBarIcon({ routeName, focused }: NavBarIconProps) {
  const unread = useSelector((state: RootState) => selectCount(state));
  // A name missing from GLYPHS, such as "Conta", gets the account glyphs, so an unknown tab still
  // shows an icon.
  const glyphs = GLYPHS[routeName] ?? PROFILE;
  // Comparing with zero keeps this a boolean; a bare count of 0 would be rendered as text outside
  // a Text.
  const showDot = routeName === 'Conta' && unread > 0;
  return (
    <View style={styles.box} testID={`tab-icon-${routeName}${focused ? '-focused' : ''}`}>
      <Icon
        set="MaterialCommunityIcons"
        name={focused ? glyphs.filled : glyphs.outline}
        size={scaleSize(24)}
        color={focused ? Colors.PRIMARY : Colors.NEUTRAL_3}
      />
      {showDot && <View testID="unread-dot" style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ff7559', marginTop: 4 },
});
