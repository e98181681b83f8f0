/*
 * Builds a one-button message and a two-button question on a shared frame. DialogFrame draws
 * title, content and actions and ties the status bar to visible; the exported dialogs only add
 * their buttons. Nothing here holds the open state, so a dialog stays up until the caller passes
 * visible as false.
 */
import { useEffect, type ReactNode } from 'react';
import { Platform, StatusBar, View } from 'react-native';

import { Button, Dialog } from '../../../designsystem';

const DIMMED_STATUS_BAR = '#717171';
const PLAIN_STATUS_BAR = '#FFFFFF';

/** On Android the status bar follows the dialog at every drawing: grey under it, white without it. */
function useStatusBarUnderDialog(visible: boolean): void {
  // With no dependency list the effect runs after every render, not only when visible changes.
  useEffect(() => {
    // The background colour call exists for Android only; false turns off the animated transition.
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(visible ? DIMMED_STATUS_BAR : PLAIN_STATUS_BAR, false);
  });
}

interface DialogFrameProps {
  id: string;
  title: string;
  content: ReactNode;
  visible: boolean;
  children: ReactNode;
}

/**
 * Test ids derive from id, and the outer view stays mounted while the dialog is hidden. A string
 * gets the dialog's text element; other content goes into a plain view, so it must bring its own
 * text element, as React Native cannot draw bare text there.
 */
function DialogFrame({ id, title, content, visible, children }: DialogFrameProps) {
  useStatusBarUnderDialog(visible);
  return (
    <View testID={id}>
      <Dialog visible={visible} testID={`${id}-container`}>
        <Dialog.Title testID={`${id}-title`}>{title}</Dialog.Title>
        <Dialog.Content>
          {typeof content === 'string' ? (
            <Dialog.ContentText testID={`${id}-content`}>{content}</Dialog.ContentText>
          ) : (
            <View testID={`${id}-content`}>{content}</View>
          )}
        </Dialog.Content>
        <Dialog.Actions>{children}</Dialog.Actions>
      </Dialog>
    </View>
  );
}

export interface MessageDialogProps {
  id: string;
  title: string;
  content: ReactNode;
  visible: boolean;
  onPressConfirm: () => void;
  confirmText?: string;
}

/** One answer; the caller hides it from its callback. */
export function MessageDialog({ id, title, content, visible, onPressConfirm, confirmText = 'Entendi' }: MessageDialogProps) {
  return (
    <DialogFrame id={id} title={title} content={content} visible={visible}>
      <Button text={confirmText} onPress={onPressConfirm} testID={`${id}-confirm-button`} />
    </DialogFrame>
  );
}

export interface QuestionDialogProps {
  id: string;
  title: string;
  content: ReactNode;
  visible: boolean;
  onPressConfirm: () => void;
  onPressCancel: () => void;
  confirmText: string;
  cancelText: string;
}

/**
 * The actions are drawn in the order given, so cancel comes before confirm.
 */
export function QuestionDialog({ id, title, content, visible, onPressConfirm, onPressCancel, confirmText, cancelText }: QuestionDialogProps) {
  return (
    <DialogFrame id={id} title={title} content={content} visible={visible}>
      <Button type="text" text={cancelText} onPress={onPressCancel} testID={`${id}-cancel-button`} />
      <Button text={confirmText} onPress={onPressConfirm} testID={`${id}-confirm-button`} />
    </DialogFrame>
  );
}
