/*
 * Draws one product as a horizontal card: picture, then badges, name, code, colour and price, then
 * optional columns for editing and for a quantity multiplier. Price texts, picture addresses and
 * quantity limits come from productRules, so the component mostly chooses what to draw. Its one
 * piece of state is the text in the quantity field; the quantity itself belongs to the caller.
 * Typing changes that text alone, and the end of editing passes it through resolveQuantityEntry,
 * whose outcome corrects the field and decides which callbacks run.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ProductStamp } from '../../api/types';
import { FontIcon } from '../FontIcon';
import { TextField } from '../inputs';
import { BodyText, Bold } from '../text';
import { ProductColorRow, type ProductColor } from './ProductColorRow';
import { formatPriceText, pictureAddress, resolveQuantityEntry, showsListPrice } from './productRules';

/**
 * Stands in when the logo is blank, because pictureAddress then returns undefined.
 */
const PLACEHOLDER = require('../../assets/images/product-placeholder.png');

export interface ProductCardProps {
  id: string;
  /**
   * Expected without a scheme and starting with two slashes, since pictureAddress puts "https:"
   * straight in front of it.
   */
  logo: string;
  name: string;
  code: string;
  /**
   * A decimal text with a point: "49.90" is drawn as "R$ 49,90".
   */
  salePrice: string;
  /**
   * Drawn struck through under the sale price only when it is the higher number: "59.90" against
   * "49.90" shows both, equal prices show one.
   */
  listPrice: string;
  available: boolean;
  color: ProductColor;
  canEdit?: boolean;
  onDelete?: () => void;
  /**
   * Also receives corrected values: typing 9 reports 8, typing 0 reports 1.
   */
  onChangeQuantity?: (quantity: number) => void;
  /**
   * Runs after onChangeQuantity when an entry had to be corrected; a field left empty calls
   * neither.
   */
  onQuantityError?: () => void;
  quantity?: number;
  showQuantity?: boolean;
  hideDivider?: boolean;
  productStamp?: ProductStamp[];
  /**
   * Zero or less draws no badge.
   */
  discountPercentage?: number;
}

/**
 * Default for the callbacks, so they can be called without a check for undefined.
 */
const nothing = () => undefined;

export function ProductCard({
  id,
  logo,
  name,
  code,
  salePrice,
  listPrice,
  available,
  color,
  canEdit = false,
  onDelete = nothing,
  onChangeQuantity = nothing,
  onQuantityError = nothing,
  quantity = 1,
  showQuantity = false,
  hideDivider = false,
  productStamp = [],
  discountPercentage = 0,
}: ProductCardProps) {
  // The text being typed is the card's own; only editing's end reports, against the caller's latest quantity.
  const [quantityText, setQuantityText] = useState(String(quantity));

  const endEditing = () => {
    // With a current quantity of 3, "5" reports 5, "9" puts 8 in the field, reports 8 and flags an
    // error, and an empty text brings back "3" and reports nothing.
    const outcome = resolveQuantityEntry(quantityText, quantity);
    setQuantityText(outcome.text);
    if (outcome.reported !== undefined) onChangeQuantity(outcome.reported);
    if (outcome.error) onQuantityError();
  };

  const picture = pictureAddress(logo);
  // An unavailable product shows a notice in place of both prices. canEdit and showQuantity are
  // independent, so both columns can appear; the multiplier shows the caller's quantity, not the
  // text being typed. Stamp keys include the index so that two stamps with the same text stay
  // distinct.
  return (
    <View testID={id} style={[styles.card, !hideDivider && styles.divider]}>
      <Image
        testID={`${id}-image`}
        source={picture ? { uri: picture } : PLACEHOLDER}
        accessible={false}
        alt=""
        style={styles.picture}
      />
      <View testID={`${id}-details`} style={styles.details}>
        <View style={styles.badges}>
          {productStamp.map((stamp, index) => (
            <View key={`${stamp.text}-${index}`} style={[styles.badge, { backgroundColor: stamp.hexadecimal }]}>
              <BodyText testID={`${id}-text-stamp`} numberOfLines={1} style={styles.stampText}>
                {stamp.text}
              </BodyText>
            </View>
          ))}
          {discountPercentage > 0 ? (
            <View style={[styles.badge, styles.discount]}>
              <BodyText testID={`${id}-text-discount`} style={styles.discountText}>{`${discountPercentage}%`}</BodyText>
            </View>
          ) : null}
        </View>
        <BodyText testID={`${id}-text-name`} numberOfLines={2} style={styles.name}>
          {name}
        </BodyText>
        <BodyText testID={`${id}-text-code`} style={styles.code}>{`Cód.:${code}`}</BodyText>
        <ProductColorRow id={`${id}-color`} color={color} />
        {available ? (
          <View>
            <Bold testID={`${id}-text-salePrice`} style={styles.salePrice}>
              {formatPriceText(salePrice)}
            </Bold>
            {showsListPrice(salePrice, listPrice) ? (
              <BodyText testID={`${id}-text-listPrice`} style={styles.listPrice}>
                {formatPriceText(listPrice)}
              </BodyText>
            ) : null}
          </View>
        ) : (
          <BodyText testID={`${id}-text-unavailable`} style={styles.unavailable}>
            Indisponível
          </BodyText>
        )}
      </View>
      {canEdit ? (
        <View style={styles.editColumn}>
          <FontIcon
            name="outlined-action-delete"
            size={24}
            testID={`${id}-delete-icon`}
            accessibilityRole="button"
            accessibilityLabel={`Excluir ${name}`}
            onPress={onDelete}
            style={styles.deleteIcon}
          />
          <TextField
            id={`${id}-quantity-text`}
            value={quantityText}
            placeholder=""
            onChangeText={setQuantityText}
            onEndEditing={endEditing}
            maxLength={1}
            type="numeric"
            accessibilityLabel={`Quantidade de ${name}`}
            style={styles.quantityInput}
          />
        </View>
      ) : null}
      {showQuantity ? (
        <View style={styles.multiplierColumn}>
          <BodyText style={styles.multiplier}>
            X<BodyText testID={`${id}-multiplier-text`} style={styles.multiplierNumber}>{String(quantity)}</BodyText>
          </BodyText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', minHeight: 160, backgroundColor: '#FFFFFF', padding: 16 },
  divider: { borderTopWidth: 1, borderTopColor: '#E0E0E0' },
  picture: { width: 64, height: 64, marginRight: 12 },
  details: { flex: 1 },
  badges: { flexDirection: 'row', flexWrap: 'wrap' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, marginRight: 4, marginBottom: 4 },
  stampText: { color: '#FFFFFF', fontSize: 12 },
  discount: { backgroundColor: '#FE9933' },
  discountText: { color: '#000000', fontSize: 12 },
  name: { fontFamily: 'Roboto-Medium', fontSize: 14, color: '#333333' },
  code: { fontSize: 12, color: '#333333', marginTop: 2 },
  salePrice: { fontSize: 20, color: '#333333' },
  listPrice: { fontSize: 14, color: '#595959', textDecorationLine: 'line-through' },
  unavailable: { fontSize: 14, color: '#595959' },
  editColumn: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 8 },
  deleteIcon: { color: '#777777', padding: 4 },
  quantityInput: { width: 48, textAlign: 'center' },
  multiplierColumn: { justifyContent: 'flex-end', marginLeft: 8 },
  multiplier: { fontSize: 14, color: '#333333' },
  multiplierNumber: { fontSize: 20 },
});
