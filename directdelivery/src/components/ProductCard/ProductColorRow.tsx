/*
 * Draws a product's colour as a small round picture followed by its name, leaving out whichever of
 * the two is missing; with neither, the empty row still keeps its vertical margin.
 */
import { Image, StyleSheet, View } from 'react-native';

import { BodyText } from '../text';
import { pictureAddress } from './productRules';

export interface ProductColor {
  imageUrl?: string;
  name?: string;
}

export function ProductColorRow({ id, color }: { id: string; color: ProductColor }) {
  // A text of spaces passes the first check, but pictureAddress turns it into undefined, so no
  // image is drawn.
  const swatch = color.imageUrl ? pictureAddress(color.imageUrl) : undefined;
  return (
    <View testID={id} style={styles.row}>
      {swatch ? <Image testID={`${id}-image`} source={{ uri: swatch }} accessible={false} alt="" style={styles.swatch} /> : null}
      {color.name ? (
        <BodyText testID={`${id}-text`} style={styles.name}>
          {color.name}
        </BodyText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  swatch: { width: 16, height: 16, borderRadius: 8, marginRight: 6 },
  name: { fontSize: 12, color: '#333333' },
});
