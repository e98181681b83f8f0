import { StyleSheet, Text, type TextProps } from 'react-native';

/** The base of every text of the app; other properties go to the text. */
export function BodyText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.body, style]} />;
}

/** A `BodyText` in bold, the caller's style laid over the bold one. */
export function Bold({ style, ...rest }: TextProps) {
  return <BodyText {...rest} style={[styles.bold, style]} />;
}

const styles = StyleSheet.create({
  body: { fontFamily: 'Roboto-Regular', color: '#000000' },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: 'bold' },
});
