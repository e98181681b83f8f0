import { StyleSheet, Text, type TextProps } from 'react-native';

/** The base of every text of the app; other properties go to the text. */
export function BodyText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.body, style]} />;
}

export function Bold({ children, style, testID }: Pick<TextProps, 'children' | 'style' | 'testID'>) {
  return (
    <BodyText testID={testID} style={[styles.bold, style]}>
      {children}
    </BodyText>
  );
}

const styles = StyleSheet.create({
  body: { fontFamily: 'Roboto-Regular', color: '#000000' },
  bold: { fontFamily: 'Roboto-Bold', fontWeight: 'bold' },
});
