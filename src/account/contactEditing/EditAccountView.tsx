/*
 * Draws the contact editor purely from its props: it keeps no state, and typed text, key presses
 * and taps go back up through callbacks. The value page comes first, the code page follows it, and
 * a saved change replaces both. The typed value and the code live with the caller, so they outlast
 * the switch between pages, which unmounts the page left behind. E-mail and phone share one
 * layout; `type` picks the texts, the keyboard and the autofill hint.
 */
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Colors, scaleSize, Typography } from '@/core/theme';
import { FilledButton, TextField } from '@/core/ui';

import { CODE_LENGTH, CODE_REFUSED_TEXT, EDITOR_TEXTS, resendTitle, type EditorType } from './editorRules';
import { PHONE_PLACEHOLDER } from './phoneMask';
import { SavedPage } from './SavedPage';

export interface EditAccountViewProps {
  type: EditorType;
  description: string;
  /**
   * 0 is the page where the new value is typed, 1 the page with the code boxes.
   */
  page: 0 | 1;
  /**
   * Shown as received, in the field and again on the code page; for a phone this is the masked
   * text, not the bare digits.
   */
  value: string;
  onChangeValue: (text: string) => void;
  loading: boolean;
  /**
   * While true the save button is not rendered, and the keyboard's done key is the way to submit.
   */
  keyboardShown: boolean;
  onSubmit: () => void;
  code: string;
  codeRefused: boolean;
  /**
   * Zero-based, as are the indexes the box callbacks receive; undefined while no box has the
   * focus.
   */
  focusedBox: number | undefined;
  onFocusBox: (index: number | undefined) => void;
  onChangeBox: (index: number, text: string) => void;
  onBoxBackspace: (index: number) => void;
  /**
   * The boxes pass a new ref function on each render, so React calls the old one with null and the
   * new one with the input. A null therefore does not prove that the page has closed.
   */
  boxRef: (index: number, input: TextInput | null) => void;
  /**
   * Seconds until another code may be requested; 0 enables the resend button.
   */
  countdown: number;
  onResend: () => void;
  saved: boolean;
  onContinue: () => void;
}

/**
 * Gives [0, 1, 2, 3, 4] for a CODE_LENGTH of 5. The page's "Código de 5 dígitos" is fixed text and
 * does not follow the constant.
 */
const BOXES = Array.from({ length: CODE_LENGTH }, (_, index) => index);

function ValuePage({ type, description, value, onChangeValue, loading, keyboardShown, onSubmit }: EditAccountViewProps) {
  const texts = EDITOR_TEXTS[type];
  const phone = type === 'telefone';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {texts.title}
        </Text>
        <Text style={styles.text}>{description}</Text>
        <Text style={styles.text}>{texts.sentTo}</Text>
        <TextField
          testID={phone ? 'edit-phone' : 'edit-email'}
          label={phone ? 'Telefone' : 'E-mail'}
          mode="outlined"
          value={value}
          onChangeText={onChangeValue}
          placeholder={phone ? PHONE_PLACEHOLDER : undefined}
          keyboardType={phone ? 'phone-pad' : 'email-address'}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={phone ? 'tel' : 'email'}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          style={styles.field}
        />
      </ScrollView>
      {keyboardShown ? null : (
        <FilledButton
          testID="edit-save"
          title="SALVAR EDIÇÃO"
          onPress={onSubmit}
          disabled={loading}
          color={Colors.SECONDARY_1}
          disabledColor={Colors.SECONDARY_1}
          disabledStyle={styles.faded}
          style={styles.button}
        />
      )}
    </View>
  );
}

function CodePage(props: EditAccountViewProps) {
  const { type, value, code, codeRefused, focusedBox, countdown } = props;
  // Disables and fades the resend button together: at 60 its title ends in "(60s)" and presses are
  // ignored, at 0 it can be pressed. The bare title ends in a blank, which is trimmed from the
  // label read aloud.
  const waiting = countdown > 0;
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text accessibilityRole="header" style={styles.title}>
        Insira o código de verificação
      </Text>
      <Text style={styles.text}>{EDITOR_TEXTS[type].codeSentTo}</Text>
      <Text style={styles.sentValue}>{value}</Text>
      <Text style={styles.text}>Código de 5 dígitos</Text>
      <View style={styles.boxes}>
        {BOXES.map((index) => (
          <TextInput
            key={index}
            ref={(input) => props.boxRef(index, input)}
            testID={`code-box-${index + 1}`}
            accessibilityLabel={`Dígito ${index + 1} do código`}
            value={code[index] ?? ''}
            onChangeText={(text) => props.onChangeBox(index, text)}
            onKeyPress={({ nativeEvent }) => {
              // Erasing in an empty box changes no text, so onChangeText stays silent and only the
              // key press tells the caller. In a filled box both callbacks fire.
              if (nativeEvent.key === 'Backspace') props.onBoxBackspace(index);
            }}
            onFocus={() => props.onFocusBox(index)}
            onBlur={() => props.onFocusBox(undefined)}
            keyboardType="number-pad"
            autoComplete={index === 0 ? 'sms-otp' : 'off'}
            style={[
              styles.box,
              focusedBox === index && styles.boxFocused,
              codeRefused && styles.boxRefused,
            ]}
          />
        ))}
      </View>
      {codeRefused ? (
        <Text accessibilityRole="alert" style={styles.refused}>
          {CODE_REFUSED_TEXT}
        </Text>
      ) : null}
      <Pressable
        testID="edit-resend"
        accessibilityRole="button"
        accessibilityLabel={resendTitle(countdown).trim()}
        aria-disabled={waiting}
        disabled={waiting}
        onPress={props.onResend}
        style={[styles.resend, waiting && styles.faded]}
      >
        <Text style={styles.resendText}>{resendTitle(countdown)}</Text>
      </Pressable>
    </ScrollView>
  );
}

/** The two pages of the e-mail and phone editor, and the page that follows a saved change. */
export function EditAccountView(props: EditAccountViewProps) {
  // Checked before the page number, which still has its last value once the change is stored.
  if (props.saved) return <SavedPage onContinue={props.onContinue} />;
  return <View style={styles.page}>{props.page === 0 ? <ValuePage {...props} /> : <CodePage {...props} />}</View>;
}

/**
 * In a box's style list boxRefused comes after boxFocused, so a refused code turns the focused box
 * red too. The save button has the same colour enabled and disabled; only the `faded` opacity
 * tells the two apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.NEUTRAL_10 },
  content: { padding: scaleSize(24) },
  title: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_20, color: Colors.NEUTRAL_1, marginBottom: scaleSize(12) },
  text: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_2, marginBottom: scaleSize(12) },
  sentValue: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_16, color: Colors.NEUTRAL_1, marginBottom: scaleSize(16) },
  field: { backgroundColor: Colors.NEUTRAL_10, marginTop: scaleSize(8) },
  button: { margin: scaleSize(24), height: scaleSize(48), borderRadius: scaleSize(4) },
  faded: { opacity: 0.4 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(8) },
  box: {
    width: scaleSize(52),
    height: scaleSize(56),
    borderWidth: 1,
    borderRadius: scaleSize(4),
    borderColor: Colors.NEUTRAL_5,
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_22,
    color: Colors.NEUTRAL_1,
    textAlign: 'center',
  },
  boxFocused: { borderColor: Colors.SECONDARY_1, borderWidth: 2 },
  boxRefused: { borderColor: Colors.RED, borderWidth: 2 },
  refused: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1, marginTop: scaleSize(8) },
  resend: { alignSelf: 'center', marginTop: scaleSize(32), padding: scaleSize(8) },
  resendText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.SECONDARY_1 },
});
