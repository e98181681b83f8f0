import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { RootLoggedOutProps } from '@/core/navigation/types';
import { Colors } from '@/core/theme';

import { leadAddress, leadPageAddress } from './leadAddress';
import { ProfessionalLeadSteps } from './ProfessionalLeadSteps';

/** The address starts bare and gains its query once the device values are read. */
export function useOnboardingModal({ navigation }: RootLoggedOutProps<'OnboardingModal'>) {
  const [address, setAddress] = useState(leadPageAddress);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    void leadAddress().then((value) => {
      if (alive.current) setAddress(value);
    });
    return () => {
      alive.current = false;
    };
  }, []);
  return { onSignUp: () => navigation.navigate('WebView', { uri: address }) };
}

export function OnboardingModalScreen(props: RootLoggedOutProps<'OnboardingModal'>) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ProfessionalLeadSteps {...useOnboardingModal(props)} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_8 },
  content: { flexGrow: 1, justifyContent: 'center', paddingVertical: 24 },
});
