/*
 * Draws the product search: a bar, the results, and a footer that leads to the bag. The search's
 * hook supplies all the values and receives each action. Every result becomes a card, and those
 * that can be bought are wrapped in an accordion whose press adds the product.
 */
import { FlatList, StyleSheet } from 'react-native';

import { Accordion, CartFooter, Loader, MessageDialog, Overlay, ProductCard, ScreenContainer, SearchBar } from '../../components';
import type { SelectableProduct } from '../../store/types';
import type { useSearch } from './useSearch';

export type SearchViewProps = ReturnType<typeof useSearch>;

/**
 * The whole product is handed to onAdd, not just its SKU, because a bag item is built from its
 * attributes.
 */
function SearchResult({ product, onAdd }: { product: SelectableProduct; onAdd: (product: SelectableProduct) => void }) {
  const { attributes } = product;
  const card = (
    <ProductCard
      id={`product-card-${attributes.skuId}`}
      code={attributes.skuId}
      salePrice={attributes.salePrice}
      listPrice={attributes.listPrice}
      logo={attributes.imageUrl}
      name={attributes.friendlyName}
      color={attributes.color}
      available={attributes.isAvailable}
      productStamp={attributes.productStamp}
      discountPercentage={attributes.discountPercentage}
    />
  );
  // An unavailable product is shown as a bare card, so there is nothing to press.
  if (!attributes.isAvailable) return card;
  // The mark may be undefined on a result that was never compared with the bag, and that counts as
  // not selected.
  const selected = attributes.isSelected === true;
  return (
    <Accordion id={attributes.skuId} text={selected ? 'Adicionado' : 'Adicionar'} isSelected={selected} onPress={() => onAdd(product)}>
      {card}
    </Accordion>
  );
}

export function SearchView(props: SearchViewProps) {
  // When showFooter is false the footer is not rendered at all, so the list gets its space.
  const { loading, dialog, searchText, searchProducts, showFooter } = props;
  return (
    <Overlay isVisible={loading}>
      <ScreenContainer>
        <SearchBar
          id="search-bar"
          placeholder="Digite o nome ou código"
          value={searchText}
          onChangeText={props.onChangeText}
          onPressSearch={props.onSearch}
          onPressCancel={props.onClear}
          onPressBack={props.onBack}
        />
        <FlatList
          testID="search-results"
          data={searchProducts}
          keyExtractor={(product) => product.attributes.skuId}
          renderItem={({ item }) => <SearchResult product={item} onAdd={props.onAdd} />}
          keyboardShouldPersistTaps="handled"
          style={styles.list}
        />
        {showFooter ? (
          <CartFooter showTotal quantity={props.quantity} totalWithDiscount={props.totalWithDiscount} text="Conferir sacola" onPressContinue={props.onCheckCart} />
        ) : null}
        <MessageDialog id="error-dialog" title={dialog.title} content={dialog.description} visible={dialog.visible} onPressConfirm={props.onDismissDialog} />
      </ScreenContainer>
      <Loader visible={loading} />
    </Overlay>
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
