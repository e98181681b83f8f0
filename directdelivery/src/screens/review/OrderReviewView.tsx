import { FlatList, StyleSheet, View } from 'react-native';

import { Divider } from '../../../designsystem';
import { UNEXPECTED_ORDER_TEXT } from '../../api/partnerServices';
import type { PartnerOrderDetails } from '../../api/types';
import { AssistantCard, CartFooter, FontIcon, Loader, MessageDialog, Overlay, ProductCard, ScreenContainer } from '../../components';
import { BodyText, Bold } from '../../components/text';
import { addressLines, shippingAmountText, type OrderReviewState } from './orderReviewState';
import type { useOrderReview } from './useOrderReview';

export type OrderReviewViewProps = ReturnType<typeof useOrderReview>;

function ReviewHeader({ state }: { state: OrderReviewState }) {
  const { info, method } = state.shipping;
  if (!info || !method) return null;
  return (
    <View>
      <View style={styles.assistant}>
        <AssistantCard>
          <BodyText style={styles.message}>
            Agora preciso que você confira se as informações estão corretas e<Bold> finalize a compra! </Bold> ;)
          </BodyText>
        </AssistantCard>
      </View>
      <View style={styles.block}>
        <Bold accessibilityRole="header" style={styles.title}>
          {state.customer.name ?? ''}
        </Bold>
        <BodyText style={styles.subtitle}>Endereço</BodyText>
        <BodyText testID="order-review-address-text" style={styles.text}>
          {addressLines(info).join('\n')}
        </BodyText>
      </View>
      <Divider type="fullBleed" />
      <View style={styles.block}>
        <Bold accessibilityRole="header" style={styles.title}>
          Entrega
        </Bold>
        <View style={styles.shippingRow}>
          <FontIcon name="outlined-place-truck" size={25} style={styles.truck} aria-hidden accessible={false} />
          <BodyText testID="shipping-type-text" style={[styles.text, styles.shippingType]}>
            {method.type}
          </BodyText>
          <Bold testID="shipping-amount-text" style={styles.text}>
            {shippingAmountText(method.amount)}
          </Bold>
        </View>
        <BodyText testID="shipping-expected-date-text" style={styles.text}>{`Previsto para ${method.expectedDeliveryDate}`}</BodyText>
      </View>
      <Divider type="fullBleed" />
      <Bold accessibilityRole="header" style={[styles.title, styles.block]}>
        Produtos
      </Bold>
    </View>
  );
}

function ReviewProduct({ product }: { product: PartnerOrderDetails['products'][number] }) {
  return (
    <ProductCard
      id={`product-card-${product.sku}`}
      code={product.sku}
      salePrice={product.salePrice.toFixed(2)}
      listPrice={product.listPrice.toFixed(2)}
      logo={product.imageUrl}
      name={product.friendlyName}
      color={product.color}
      available
      canEdit={false}
      quantity={product.quantity}
      showQuantity
      hideDivider
    />
  );
}

const separator = () => <Divider type="fullBleed" />;

export function OrderReviewView({ state, loading, canCommit, dialog, ...on }: OrderReviewViewProps) {
  return (
    <Overlay isVisible={loading}>
      <ScreenContainer>
        {loading ? null : (
          <>
            <FlatList
              testID="order-review-list"
              // Reachable by keyboard: the order's lines hold nothing else to focus.
              focusable
              aria-label="Itens do pedido"
              data={state.products}
              keyExtractor={(product) => product.sku}
              ListHeaderComponent={<ReviewHeader state={state} />}
              ItemSeparatorComponent={separator}
              renderItem={({ item }) => <ReviewProduct product={item} />}
              style={styles.list}
            />
            <CartFooter
              total={state.totals.rawTotal ?? 0}
              discount={state.totals.discount ?? 0}
              totalWithDiscount={state.totals.totalWithDiscount ?? 0}
              text="Finalizar Compra"
              isButtonDisabled={!canCommit}
              onPressContinue={on.onCommit}
            />
            <MessageDialog
              id="order-review-commit-error"
              title="Ops, tivemos um problema"
              content="Ocorreu um erro para processar o seu pedido. Por favor, tente novamente. Se o problema persistir entre em contato com o Atendimento."
              visible={dialog === 'commitError'}
              onPressConfirm={on.onHideDialog}
            />
            <MessageDialog
              id="order-review-load-error"
              title="Ops, tivemos um problema"
              content={UNEXPECTED_ORDER_TEXT}
              confirmText="Tentar novamente"
              visible={dialog === 'loadError'}
              onPressConfirm={on.onReload}
            />
            <MessageDialog
              id="order-review-partial-success"
              title="Ops, produtos indisponíveis"
              content="Seu pedido foi atualizado. Verifique se deseja continuar ou incluir outros produtos."
              visible={dialog === 'partialSuccess'}
              onPressConfirm={on.onKeepAvailable}
            />
            <MessageDialog
              id="order-review-unavailability"
              title="Ops, produtos indisponíveis"
              content="Tente realizar uma nova busca de produtos."
              visible={dialog === 'unavailability'}
              onPressConfirm={on.onStartOver}
            />
          </>
        )}
      </ScreenContainer>
      <Loader visible={loading} />
    </Overlay>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  assistant: { padding: 16 },
  message: { fontSize: 16, color: '#333333', lineHeight: 24 },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  title: { fontSize: 16, color: '#333333' },
  subtitle: { fontSize: 14, color: '#707070', marginTop: 4 },
  text: { fontSize: 14, color: '#333333', lineHeight: 20 },
  shippingRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  truck: { color: '#333333', marginRight: 8 },
  shippingType: { flex: 1 },
});
