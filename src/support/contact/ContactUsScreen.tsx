import { Component, type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HelpProps } from '@/core/navigation/types';
import { Colors, scaleFont, scaleSize } from '@/core/theme';

import { ContactListView } from './ContactListView';
import { useContactList } from './useContactList';

type Navigator = HelpProps<'ContactUs'>['navigation'];

function ContactList({ navigation }: { navigation: Navigator }) {
  return <ContactListView {...useContactList(navigation)} />;
}

export function ContactListErrorFallback({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.fallback}>
      <Text accessibilityRole="header" style={styles.fallbackTitle}>
        Algo de errado aconteceu :(
      </Text>
      <Text style={styles.text}>{'Não foi possível carregar a lista de contatos.\nEstamos tentando resolver o problema.'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Tentar novamente" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>Tentar novamente</Text>
      </Pressable>
    </View>
  );
}

class Boundary extends Component<{ children: ReactNode; fallback: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** "Fale Conosco": how to write to support, and the contact areas the configuration lists. */
export function ContactUsScreen({ navigation }: HelpProps<'ContactUs'>) {
  const [attempt, setAttempt] = useState(0);
  return (
    <Boundary key={attempt} fallback={<ContactListErrorFallback onRetry={() => setAttempt(attempt + 1)} />}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text style={styles.text}>
          {'O '}
          <Text style={styles.medium}>e-mail deve sempre conter</Text>
          {' seu ID de artista, nome completo, situação ocorrida e solicitação.\n'}
        </Text>
        <Text style={styles.text}>
          Selecione a área com quem deseja falar e clique no botão para ser redirecionada para o seu e-mail:
        </Text>
        <ContactList navigation={navigation} />
        <Text style={styles.text}>
          Os e-mails tem um prazo de até 72h para serem respondidos, fique de olho na sua caixa de entrada!
        </Text>
      </ScrollView>
    </Boundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(16) },
  text: { fontSize: scaleFont(14), color: Colors.NEUTRAL_1, marginTop: scaleSize(8) },
  medium: { fontWeight: '500' },
  fallback: { flex: 1, padding: scaleSize(24), justifyContent: 'center', backgroundColor: Colors.NEUTRAL_10 },
  fallbackTitle: { fontSize: scaleFont(18), fontWeight: '600', color: Colors.NEUTRAL_1 },
  retry: { marginTop: scaleSize(16), backgroundColor: Colors.SECONDARY_1, padding: scaleSize(12), alignItems: 'center' },
  retryText: { color: Colors.NEUTRAL_10, fontWeight: '600' },
});
