/*
 * Draws the bag as a list of editable product cards with a footer of sums and the dialogs that
 * belong to them. All state comes from the cart's hook, and every edit, deletion or confirmation
 * goes back to it through a callback. A single dialog value picks what is shown, so no two dialogs
 * can be visible together.
 */
import { FlatList, StyleSheet } from 'react-native';

import { CartFooter, Loader, MessageDialog, Overlay, ProductCard, QuestionDialog, ScreenContainer } from '../../components';
import { twoDecimals } from './cartRules';
import type { useProductCart } from './useProductCart';

/**
 * Taken from the hook's return type, so a field renamed or removed there fails type checking here.
 */
export type ProductCartViewProps = ReturnType<typeof useProductCart>;

/**
 * Cards are keyed by SKU, and quantity changes and deletions name their product by it, so the bag
 * must hold a SKU once only. Prices may arrive as text or as numbers, and twoDecimals brings both
 * to one form: 12.9 becomes "12.90".
 */
export function ProductCartView(props: ProductCartViewProps) {
  // While emptied is false the continue button stays disabled. The two delete questions differ in
  // wording but share the same confirm and cancel callbacks, so the hook must remember which
  // product was asked about. Confirming "proceeding" registers the order, while confirming
  // "removeItemsError" tries the emptying again instead of merely hiding the dialog.
  const { loading, emptied, dialog, productsCart } = props;
  return (
    <Overlay isVisible={loading}>
      <ScreenContainer>
        <FlatList
          testID="product-cart-list"
          data={productsCart}
          keyExtractor={(item) => item.sku}
          style={styles.list}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <ProductCard
              id={`product-card-${item.sku}`}
              code={item.sku}
              salePrice={twoDecimals(item.salePrice)}
              listPrice={twoDecimals(item.listPrice)}
              logo={item.imageUrl}
              name={item.friendlyName}
              color={item.color}
              available
              canEdit
              quantity={item.quantity}
              onChangeQuantity={(quantity) => props.onChangeQuantity(item.sku, quantity)}
              onQuantityError={props.onQuantityError}
              onDelete={() => props.onDelete(item.sku)}
            />
          )}
        />
        <CartFooter
          total={props.total}
          discount={props.discount}
          totalWithDiscount={props.totalWithDiscount}
          text="Continuar"
          isButtonDisabled={!emptied}
          onPressContinue={props.onContinue}
        />
        <QuestionDialog
          id="product-cart-dialog-last-product"
          title="Excluir o último produto"
          content="Você está prestes a esvaziar a sacola. Tem certeza que deseja excluir o produto?"
          visible={dialog === 'lastProduct'}
          confirmText="Sim"
          cancelText="Não"
          onPressConfirm={props.onConfirmDelete}
          onPressCancel={props.onHideDialog}
        />
        <QuestionDialog
          id="product-cart-dialog-delete-product"
          title="Excluir produto"
          content="Tem certeza que deseja excluir esse produto?"
          visible={dialog === 'deleteProduct'}
          confirmText="Sim"
          cancelText="Não"
          onPressConfirm={props.onConfirmDelete}
          onPressCancel={props.onHideDialog}
        />
        <MessageDialog
          id="product-cart-edit-quantity-error"
          title="Edição e exclusão"
          content="Você pode editar o volume de 1 a 8 itens, caso queira excluir um item utilize a lixeira."
          visible={dialog === 'quantityError'}
          onPressConfirm={props.onHideDialog}
        />
        <MessageDialog
          id="product-cart-register-error"
          title="Erro não esperado"
          content="Ocorreu um erro ao registrar seu pedido, por favor tente novamente."
          visible={dialog === 'registerError'}
          onPressConfirm={props.onHideDialog}
        />
        <QuestionDialog
          id="product-cart-dialog-proceeding"
          title="Tem certeza que deseja continuar?"
          content="Após confirmar você não poderá editar mais nenhum item de sua sacola."
          visible={dialog === 'proceeding'}
          confirmText="Continuar"
          cancelText="Voltar"
          onPressConfirm={props.onRegister}
          onPressCancel={props.onHideDialog}
        />
        <MessageDialog
          id="product-cart-remove-items-error"
          title="Ops, tivemos um problema"
          content="Tivemos um problema inesperado."
          visible={dialog === 'removeItemsError'}
          onPressConfirm={props.onRetryEmptying}
        />
      </ScreenContainer>
      <Loader visible={loading} />
    </Overlay>
  );
}

/**
 * The list takes the height left over, which keeps the footer below it.
 */
const styles = StyleSheet.create({ list: { flex: 1 } });
