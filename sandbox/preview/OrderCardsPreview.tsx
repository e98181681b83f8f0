import { useFonts } from 'expo-font';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { setupDateLocale } from '@/core/app/locale';
import { INITIAL_ALERT_STATE, installGlobals, type AlertState } from '@/core/global';
import { Colors, Typography, paperTheme, scaleSize } from '@/core/theme';
import { appFonts } from '@/core/theme/fonts';
import { AlertDialog } from '@/core/ui/AlertDialog';
import { AcceptOrderDialog, OrderCard, type AvailableOrder, type InstantOrderOffer, type OrderCardProps } from '@/orders';

import { orderArea } from '../handlers/orderWorld';

// A page of the web preview that shows the sandbox's orders in every card mode, for reviewers and browser
// tests, until the screens that list orders exist. "ACEITAR" opens the accept-time dialog and the page
// shows the time it hands back.

type Entry = { title: string; order: AvailableOrder | InstantOrderOffer } & Omit<OrderCardProps, 'order'>;

const record = (id: string) => orderArea().orders.get(id)?.record as unknown as AvailableOrder;

function entries(): Entry[] {
  const offers = [...orderArea().instantOffers.values()].map(({ offer }) => offer as unknown as InstantOrderOffer);
  return [
    { title: 'Resumo', order: record('order-102') },
    { title: 'Agendados', order: record('order-101'), open: true },
    { title: 'Dois clientes, sem coordenadas', order: record('order-108'), open: true },
    { title: 'Sugestão', order: record('order-107'), open: true },
    { title: 'Cancelado', order: record('order-204'), open: true },
    { title: 'Preferencial, aguardando', order: record('order-103'), open: true, preference: true },
    { title: 'Preferencial, recusada', order: record('order-106'), open: true, preference: true },
    ...offers.map((order) => ({ title: 'Velora Agora', order, open: true, realtime: true })),
  ];
}

export function OrderCardsPreview() {
  const [loaded, failed] = useFonts(appFonts);
  const [alert, setAlert] = useState<AlertState>(INITIAL_ALERT_STATE);
  const [chosen, setChosen] = useState<AvailableOrder>();
  const [handedBack, setHandedBack] = useState<string>();
  // Installed once, while rendering, as the root component does.
  useState(() => {
    setupDateLocale();
    return installGlobals({ showAlert: setAlert, setPrompt: () => undefined });
  });
  const [shown] = useState(entries);
  if (!loaded && !failed) return null;

  return (
    <PaperProvider theme={paperTheme}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Pedidos do sandbox
        </Text>
        {handedBack !== undefined ? <Text style={styles.result}>{`Horário escolhido: ${handedBack || '(vazio)'}`}</Text> : null}
        {shown.map(({ title, order, ...modes }, index) => (
          <View key={`${title}-${index}`}>
            <Text style={styles.section}>{title}</Text>
            <OrderCard
              order={order}
              {...modes}
              onAccept={setChosen}
              onRefuse={(o) => setHandedBack(`recusar ${o._id}`)}
              onSuggest={(o) => setHandedBack(`sugerir ${o._id}`)}
              onVisualize={(o) => setHandedBack(`detalhes ${o._id}`)}
            />
          </View>
        ))}
      </ScrollView>
      <AcceptOrderDialog
        visible={chosen !== undefined}
        order={chosen}
        handleConfirmDialog={() => setChosen(undefined)}
        handleConfirm={(hour) => {
          setHandedBack(hour);
          setChosen(undefined);
        }}
      />
      <AlertDialog
        open={alert.visible}
        icon={alert.icon}
        title={alert.title}
        message={alert.message}
        actions={alert.actions}
        svgIcon={alert.svgIcon}
        renderComponent={alert.renderComponent}
        onDismiss={() => setAlert((current) => ({ ...current, visible: false }))}
      />
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  content: { paddingVertical: scaleSize(16) },
  heading: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginHorizontal: scaleSize(16) },
  section: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2, marginHorizontal: scaleSize(16), marginTop: scaleSize(12) },
  result: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, margin: scaleSize(16) },
});
