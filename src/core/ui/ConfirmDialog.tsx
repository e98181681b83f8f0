import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { errorHandler } from '@/core/analytics';
import { useCommit } from '@/core/hooks/useCommit';
import { Colors, Typography, scaleSize } from '@/core/theme';

import { DialogPicture, KitDialog, WarningGlyph } from './dialogParts';

export interface ConfirmDialogProps {
  visible: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  haveSvgIcon?: boolean;
  title?: string;
  message?: string;
  renderComponent?: ReactNode;
  closeText?: string;
  /** The close button and every dismissal. */
  handleConfirmDialog: () => void;
  actionText?: string;
  /** The action button; when it returns a promise, the button is disabled until it settles. */
  handleConfirm: () => unknown;
}

/**
 * A two-button question; the caller holds `visible` and clears it in its handlers. The action runs once
 * at a time: presses while it runs are dropped.
 */
export function ConfirmDialog({
  visible,
  icon,
  iconStyle,
  haveSvgIcon,
  title,
  message,
  renderComponent,
  closeText = 'Não',
  handleConfirmDialog,
  actionText = 'Sim',
  handleConfirm,
}: ConfirmDialogProps) {
  const titleId = `confirm-title-${useId()}`;
  const [confirm, confirming] = useCommit(handleConfirm);
  return (
    <Portal>
      <KitDialog
        visible={visible}
        onDismiss={handleConfirmDialog}
        titleId={title ? titleId : undefined}
        style={[styles.dialog, icon ? styles.withPicture : null]}
      >
        {icon ? <DialogPicture source={icon} style={iconStyle} /> : null}
        {haveSvgIcon ? <WarningGlyph /> : null}
        <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
          {title}
        </Text>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
          {renderComponent}
        </Dialog.Content>
        <View style={styles.actions} testID="confirm-actions">
          <Button
            mode="outlined"
            uppercase={false}
            onPress={handleConfirmDialog}
            style={[styles.button, { borderColor: Colors.NEUTRAL_2 }]}
            labelStyle={[styles.label, { color: Colors.NEUTRAL_2 }]}
          >
            {closeText}
          </Button>
          <Button
            mode="outlined"
            uppercase={false}
            onPress={() => void confirm().catch((error: unknown) => errorHandler.handleError(error))}
            disabled={confirming}
            style={[styles.button, { borderColor: Colors.PRIMARY }]}
            // Outlined in the brand colour, written in its darker shade: the lighter one is too faint for text.
            labelStyle={[styles.label, { color: Colors.SECONDARY_1 }]}
          >
            {actionText}
          </Button>
        </View>
      </KitDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: Colors.NEUTRAL_10 },
  withPicture: { marginTop: scaleSize(70) },
  title: {
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_20,
    color: Colors.NEUTRAL_2,
    textAlign: 'center',
    marginTop: scaleSize(16),
    marginBottom: scaleSize(12),
    marginHorizontal: scaleSize(16),
  },
  message: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, textAlign: 'center', color: Colors.NEUTRAL_2 },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: scaleSize(12), paddingBottom: scaleSize(16), paddingHorizontal: scaleSize(8) },
  button: { width: '45%', borderWidth: scaleSize(1) },
  label: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, textTransform: 'none' },
});
