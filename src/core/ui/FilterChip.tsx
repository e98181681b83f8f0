import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, scaleSize } from '@/core/theme';

import { Icon } from './icons';

export interface FilterChipProps {
  text: string;
  active?: boolean;
  /** Shows the clear glyph after the text. */
  remove?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function Chip({ text, active, remove, onPress, containerStyle, testID }: FilterChipProps) {
  const color = active ? 'white' : '#383838';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The clear glyph is hidden from readers, so its meaning goes into the name.
      accessibilityLabel={remove ? `${text}, remover filtro` : text}
      accessibilityState={{ selected: Boolean(active) }}
      onPress={onPress}
      style={[styles.box, { backgroundColor: active ? '#FF7559' : 'white' }, containerStyle]}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
      {remove ? (
        <View testID="filter-chip-clear">
          <Icon set="MaterialIcons" name="clear" size={scaleSize(18)} color={color} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** A filter's chip; redraws only when one of its inputs changes. */
export const FilterChip = memo(Chip);

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(6),
    paddingHorizontal: scaleSize(12),
    marginRight: scaleSize(8),
    borderRadius: scaleSize(4),
  },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16 },
});
