import { ScrollView, StyleSheet, Text } from 'react-native';

import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { FilledButton, Loading } from '@/core/ui';

export interface TwoStepViewProps {
  loading: boolean;
  alert: string;
  buttonTitle: string;
  onConfirm: () => void;
}

/** The server's explanation and the outlined confirmation button. */
export function TwoStepView({ loading, alert, buttonTitle, onConfirm }: TwoStepViewProps) {
  if (loading) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.text}>{alert}</Text>
      <FilledButton
        title={buttonTitle}
        onPress={onConfirm}
        color={Colors.NEUTRAL_10}
        textColor={Colors.SECONDARY_1}
        style={styles.button}
        styleTitle={styles.title}
        accessibilityLabel={buttonTitle}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: scaleSize(20), backgroundColor: Colors.NEUTRAL_10 },
  text: { fontSize: scaleFont(16), color: Colors.NEUTRAL_1, marginBottom: scaleSize(20) },
  button: { borderWidth: 1, borderColor: Colors.SECONDARY_1 },
  title: { fontFamily: 'Roboto-Medium', fontSize: scaleFont(14), textAlign: 'center' },
});
