/*
 * Two screens that follow a successful login, one for a consultant with a storefront and one for a
 * consultant without. Both report their screen view and speak through the assistant card, sharing
 * one set of styles. Only the first leads on, to the client form; the second tells how to create
 * the storefront and offers no button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '../../../designsystem';
import { analyticsConstants } from '../../analytics/analyticsConstants';
import { useScreenView } from '../../analytics/useScreenView';
import { AssistantCard } from '../../components';
import { BodyText, Bold } from '../../components/text';
import type { DirectDeliveryScreenProps } from '../../navigation/types';

const { categories, actions, labels, screens } = analyticsConstants;

/**
 * Login navigates here when the result has a storefront.
 */
export function WelcomeScreen({ analytics, navigation }: DirectDeliveryScreenProps<'ConsultantWithVitrinel'>) {
  useScreenView(analytics, screens.WELCOME);
  // The event is sent before the navigation, so the press is recorded ahead of anything the next
  // screen reports.
  const newClient = () => {
    analytics.sendEvent(categories.ERVELA_DELIVERY, actions.NEW_CLIENT, labels.EMPTY);
    navigation.navigate('CustomerInfo');
  };
  return (
    <ScrollView testID="welcome-scrollView" style={styles.page} contentContainerStyle={styles.content}>
      <AssistantCard>
        <BodyText testID="welcome-message" style={styles.message}>
          Seja bem-vinda(o) ao Ervela Entrega!{'\n\n'}Por aqui, você pode{' '}
          <Bold>fazer pedidos com entrega direta para seu cliente e sem necessidade de pedido mínimo!</Bold>
          {'\n\n'}Antes de começar, preciso saber para qual cliente você quer enviar o pedido.{'\n\n'}Clique em<Bold> Novo Cliente </Bold>
          para adicionar as informações. É rapidinho. ;)
        </BodyText>
      </AssistantCard>
      <View style={styles.actions}>
        <Button text="Novo cliente" testID="new-client-button" onPress={newClient} />
      </View>
    </ScrollView>
  );
}

/**
 * Login navigates here when the sign-in succeeds without a storefront. Navigation is left out of
 * the parameters because nothing here moves on.
 */
export function NoVitrinelScreen({ analytics }: DirectDeliveryScreenProps<'ConsultantWithoutVitrinel'>) {
  useScreenView(analytics, screens.CREATE_VITRINEL);
  return (
    <ScrollView testID="no-vitrinel-scrollView" style={styles.page} contentContainerStyle={styles.content}>
      <AssistantCard>
        <BodyText testID="no-vitrinel-message" style={styles.message}>
          Vi aqui que você ainda precisa criar seu<Bold> Vitrinel. </Bold>
          {'\n\n'}É só acessar a opção<Bold> Meu Vitrinel </Bold>no menu e seguir o<Bold> passo a passo, </Bold>ok? ;)
        </BodyText>
      </AssistantCard>
    </ScrollView>
  );
}

/**
 * Growing the content lets a short message still fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { padding: 16, flexGrow: 1 },
  message: { fontSize: 16, color: '#333333', lineHeight: 24 },
  actions: { marginTop: 24 },
});
