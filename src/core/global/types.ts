import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/** One button of the app's dialog. */
export interface AlertAction {
  label: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The label's colour; the dialog's own without one. */
  color?: string;
}

export interface AlertOptions {
  icon?: ImageSourcePropType;
  actions?: AlertAction[];
  renderComponent?: ReactNode;
  /** Runs each time the dialog is dismissed. */
  callback?: () => void;
  /** Shows the warning glyph above the title. */
  svgIcon?: boolean;
}

export interface AlertState {
  visible: boolean;
  title: string;
  message: string;
  icon?: ImageSourcePropType;
  actions: AlertAction[];
  callback?: () => void;
  renderComponent?: ReactNode;
  svgIcon: boolean;
}

export interface PromptState {
  question: string;
  isVisible: boolean;
}

/** The body of a failed response as the back end sends it. */
export type ApiErrorBody =
  | { error: { code?: string; description?: string; message?: string } }
  | { description?: string; message?: string };

/** A failure that screens and helpers raise so that `handleError` shows its text. */
export interface DescriptionError {
  description: string;
}

export const DEFAULT_ERROR_TEXT =
  'Um erro inesperado aconteceu. Caso o problema persista, por favor, contate o suporte Velora';

export const INITIAL_ALERT_STATE: AlertState = {
  visible: false,
  title: '',
  message: '',
  icon: undefined,
  actions: [],
  callback: undefined,
  renderComponent: undefined,
  svgIcon: false,
};

export const INITIAL_PROMPT_STATE: PromptState = { question: '', isVisible: false };
