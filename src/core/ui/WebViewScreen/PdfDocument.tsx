import { StyleSheet } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfDocumentProps {
  uri: string;
}

// A document that fails to load leaves the view empty; the user is not told.
const ignoreFailure = (): void => undefined;

/** The PDF at an https address, over a checked connection. */
export function PdfDocument({ uri }: PdfDocumentProps) {
  return <Pdf source={{ uri, cache: true }} trustAllCerts={false} onError={ignoreFailure} style={styles.pdf} />;
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: 'transparent' },
});
