import { isCancel } from 'axios';

import { logError } from '@/core/analytics';

import { errorMessage, errorText } from './errorText';
import { INITIAL_ALERT_STATE, type AlertOptions, type AlertState, type PromptState } from './types';

export type { AlertAction, AlertOptions, AlertState, ApiErrorBody, DescriptionError, PromptState } from './types';
export { DEFAULT_ERROR_TEXT, INITIAL_ALERT_STATE, INITIAL_PROMPT_STATE } from './types';

/** What the root component gives the process-wide functions to reach its state. */
export interface GlobalSink {
  showAlert(state: AlertState): void;
  setPrompt(state: PromptState): void;
}

let sink: GlobalSink | undefined;
// A notice or question raised before the root exists is shown once it does.
let pendingAlert: AlertState | undefined;
let pendingPrompt: PromptState | undefined;

export function installGlobals(next: GlobalSink): () => void {
  sink = next;
  if (pendingAlert) next.showAlert(pendingAlert);
  if (pendingPrompt) next.setPrompt(pendingPrompt);
  pendingAlert = undefined;
  pendingPrompt = undefined;
  return () => {
    if (sink === next) sink = undefined;
  };
}

/** Shows the app's dialog; with one text, or a text and an empty message, that text shows under "Atenção". */
export function alert(title: string, message?: string, options: AlertOptions = {}): void {
  const both = title !== '' && message !== undefined && message !== '';
  const state: AlertState = {
    ...INITIAL_ALERT_STATE,
    visible: true,
    title: both ? title : 'Atenção',
    message: both ? (message as string) : title,
    icon: options.icon,
    actions: options.actions ?? [{ label: 'FECHAR' }],
    renderComponent: options.renderComponent,
    callback: options.callback,
    svgIcon: options.svgIcon ?? false,
  };
  if (sink) sink.showAlert(state);
  else pendingAlert = state;
}

/**
 * Shows the best text for a failure under "Atenção", records its message and returns the text shown.
 * A cancelled request (the session ended under it) shows and records nothing.
 */
export function handleError(error: unknown, fallback?: string): string {
  if (isCancel(error)) return '';
  const text = errorText(error, fallback, (message) => void logError({ message }));
  alert(text);
  void logError({ message: errorMessage(error) ?? text });
  return text;
}

/** Asks the satisfaction prompt to ask the question; the prompt decides whether it shows. */
export function csat(question: string): void {
  const state = { question, isVisible: true };
  if (sink) sink.setPrompt(state);
  else pendingPrompt = state;
}
