import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { RideRequestTab } from '../ride/RideRequestTab';
import { OrderDetailBody } from './OrderDetailBody';
import { showsTabs } from './orderDetailModel';
import { useOrderDetail, type OrderDetailProps } from './useOrderDetail';

const TABS = ['Clientes', 'Motorista'] as const;

/** One accepted order carried through: loads on every focus and holds the operations that reach the server. */
export function OrderDetailScreen(props: OrderDetailProps) {
  const detail = useOrderDetail(props);
  const tabs = showsTabs(detail.order);
  // When a reload hides the tabs, the client's content shows whatever was selected.
  const selected = tabs ? detail.tab : 0;

  return (
    <View style={styles.screen}>
      {tabs ? (
        <View style={styles.tabs} role="tablist">
          {TABS.map((title, index) => (
            <Pressable
              key={title}
              role="tab"
              accessibilityLabel={title}
              aria-selected={selected === index}
              style={[styles.tab, selected === index ? styles.selected : null]}
              onPress={() => detail.setTab(index)}
            >
              <Text style={styles.tabText}>{title}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {selected === 1 ? (
        detail.order ? <RideRequestTab order={detail.order} /> : null
      ) : (
        <OrderDetailBody
          order={detail.order}
          loading={detail.loading}
          navigation={props.navigation}
          handleDetail={detail.handleDetail}
          artistInformEvent={detail.artistInformEvent}
          finishing={detail.finishing}
          artistInformClientLate={detail.artistInformClientLate}
          artistInformOnTime={detail.artistInformOnTime}
          ratingOrder={detail.ratingOrder}
          onGiveup={detail.onGiveup}
          onAntecipatePayment={detail.onAntecipatePayment}
          handleCopyShortCode={detail.handleCopyShortCode}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  tabs: { flexDirection: 'row', backgroundColor: Colors.NEUTRAL_10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(12), borderBottomWidth: scaleSize(3), borderBottomColor: 'transparent' },
  selected: { borderBottomColor: 'black' },
  tabText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
});
