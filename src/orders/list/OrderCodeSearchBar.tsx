/*
 * Draws a controlled code field and a filter button, with no state of its own. The text comes in
 * from the parent, and each edit or press goes straight back out through a handler.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { SHORT_CODE_LENGTH } from './orderList';

export interface OrderCodeSearchBarProps {
  /**
   * The field shows this text, so a parent that does not pass an edit back leaves the field
   * unchanged.
   */
  value: string;
  /**
   * Gets the whole text after each edit, at most SHORT_CODE_LENGTH (4) characters long and in the
   * case typed. It is searchFilter that upper-cases: "va90" gives the short code "VA90", while
   * "va9" gives no filter yet.
   */
  onChangeText: (text: string) => void;
  onOpenFilters: () => void;
}

/** The short-code search and the way to the list filters. */
function SearchBar({ value, onChangeText, onOpenFilters }: OrderCodeSearchBarProps) {
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Icon set="MaterialIcons" name="search" size={scaleSize(20)} color={Colors.NEUTRAL_2} />
        <TextInput
          testID="order-code-search"
          value={value}
          onChangeText={onChangeText}
          maxLength={SHORT_CODE_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          placeholder="Busque por código"
          placeholderTextColor={Colors.NEUTRAL_2}
          accessibilityLabel="Busque por código"
          style={styles.input}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="Filtros" onPress={onOpenFilters} style={styles.filters} hitSlop={6}>
        <Icon set="MaterialIcons" name="filter-list" size={scaleSize(20)} color={Colors.SECONDARY_1} />
        <Text style={styles.filtersText}>Filtros</Text>
      </Pressable>
    </View>
  );
}

/**
 * memo compares the props by identity, so the bar skips a redraw of its parent only while the text
 * and both handlers stay the same. An inline handler would undo this.
 */
export const OrderCodeSearchBar = memo(SearchBar);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(16), paddingTop: scaleSize(12), gap: scaleSize(12) },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_6,
    borderRadius: scaleSize(8),
    paddingHorizontal: scaleSize(10),
    backgroundColor: Colors.NEUTRAL_10,
  },
  input: { flex: 1, paddingVertical: scaleSize(8), marginLeft: scaleSize(6), fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  filtersText: { marginLeft: scaleSize(4), fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.SECONDARY_1 },
});
