import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { DialogPicture, KitDialog, WarningGlyph } from './dialogParts';
import type { AlertAction } from './types';

export type { AlertAction, AlertOptions } from './types';

export interface AlertDialogProps {
  open: boolean;
  icon?: ImageSourcePropType;
  svgIcon?: boolean;
  title?: string;
  message?: string;
  renderComponent?: ReactNode;
  actions?: AlertAction[];
  /** The back button, a tap outside and every action button dismiss. */
  onDismiss: () => void;
}

/** The dialog of the app's notices, laid over every screen. */
export function AlertDialog({ open, icon, svgIcon, title, message, renderComponent, actions = [], onDismiss }: AlertDialogProps) {
  const titleId = `alert-title-${useId()}`;
  return (
    <Portal>
      <KitDialog
        visible={open}
        onDismiss={onDismiss}
        titleId={title ? titleId : undefined}
        style={[styles.dialog, icon ? styles.withPicture : null]}
      >
        {icon ? <DialogPicture source={icon} /> : null}
        {svgIcon ? <WarningGlyph /> : null}
        <Text style={styles.title} accessibilityRole="header" nativeID={titleId}>
          {title}
        </Text>
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
          {renderComponent}
        </Dialog.Content>
        <View style={styles.actions} testID="alert-actions">
          {actions.map((action, index) => (
            <Button
              key={`${action.label}-${index}`}
              mode="text"
              uppercase={false}
              labelStyle={[styles.actionLabel, action.color ? { color: action.color } : null]}
              style={action.style}
              onPress={() => {
                // Dismissing first runs the notice's callback before the action's own step.
                onDismiss();
                action.onPress?.();
              }}
            >
              {action.label}
            </Button>
          ))}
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
    fontSize: Typography.SIZE_22,
    textAlign: 'center',
    color: Colors.NEUTRAL_1,
    marginTop: scaleSize(16),
    marginBottom: scaleSize(12),
    marginHorizontal: scaleSize(16),
  },
  message: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_16, textAlign: 'center', color: Colors.NEUTRAL_2 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: scaleSize(8) },
    // The darker brand colour: the lighter one is too faint on white for small text.
  actionLabel: { fontFamily: Typography.FONT_REGULAR, textDecorationLine: 'underline', textTransform: 'none', color: Colors.SECONDARY_1 },
});
