/*
 * Sets up everything that lives as long as the app's screen tree: date locale, global alert and
 * prompt functions, push listeners, providers and the two root dialogs. A call to a global
 * function from anywhere becomes a dispatch into one reducer, whose state feeds the alert dialog
 * and the satisfaction prompt. The globals are installed during the first render and the listeners
 * in an effect after it; both are undone on unmount.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Platform } from 'react-native';
import { Provider as PaperProvider } from 'react-native-paper';
import { Provider as StoreProvider } from 'react-redux';

import { CsatPrompt } from '@packages/csat';
import { installGlobals, INITIAL_ALERT_STATE, INITIAL_PROMPT_STATE, type AlertState, type PromptState } from '@/core/global';
import { createChannel, showNotification } from '@/core/notifications/localNotifications';
import { checkPermission, setupTokenRefresh } from '@/core/notifications/pushMessaging';
import { pushMessaging } from '@/core/platform/pushMessaging';
import { store } from '@/core/store';
import { paperTheme } from '@/core/theme';
import { setupDateLocale } from '@/core/time/locale';
import { AlertDialog } from '@/core/ui/AlertDialog';
import { RootErrorBoundary } from '@/core/ui/RootErrorBoundary';

import { RootNavigator } from './navigation/RootNavigator';

type State = { alert: AlertState; prompt: PromptState };
type Change = { alert: AlertState } | { prompt: PromptState } | { dismissed: true };

/**
 * A new alert replaces the current one outright; there is no queue. Dismissal only clears the
 * visible flag, so the dialog keeps its title, message and actions while it closes.
 */
function reduce(state: State, change: Change): State {
  if ('alert' in change) return { ...state, alert: change.alert };
  if ('prompt' in change) return { ...state, prompt: change.prompt };
  return { ...state, alert: { ...state.alert, visible: false } };
}

/** Listeners that live as long as the root. */
function startForegroundListeners(): () => void {
  // Neither this nor the channel is awaited, so the listeners below are registered without waiting
  // for an answer about the permission.
  void checkPermission();
  void createChannel();
  const removeTokenRefresh = setupTokenRefresh();
  const removeMessages = pushMessaging.onMessage((message) => void showNotification(message, true));
  // Does nothing by default, so the cleanup can call it on every platform.
  let removeForegroundNotifications = () => undefined as void;
  if (Platform.OS === 'ios') {
    void pushMessaging.registerDeviceForRemoteMessages().catch(() => undefined);
    pushMessaging
      .getInitialNotification()
      .then((message) => message && showNotification(message, true))
      .catch(() => undefined);
    // Shown, then reported handled to the system, whether or not showing succeeded.
    removeForegroundNotifications = pushMessaging.onForegroundNotification((message, handled) => {
      void showNotification(message, true)
        .catch(() => undefined)
        .finally(handled);
    });
  }
  return () => {
    removeForegroundNotifications();
    removeMessages();
    removeTokenRefresh();
  };
}

export function App() {
  const [state, dispatch] = useReducer(reduce, { alert: INITIAL_ALERT_STATE, prompt: INITIAL_PROMPT_STATE });
  // Installed while rendering, so that screens calling them from their first effects find them.
  const installed = useRef<(() => void) | null>(null);
  // The ref keeps this to one installation per mounted App, however often it renders again.
  if (installed.current === null) {
    setupDateLocale();
    installed.current = installGlobals({
      showAlert: (alert) => dispatch({ alert }),
      setPrompt: (prompt) => dispatch({ prompt }),
    });
  }

  useEffect(() => startForegroundListeners(), []);
  useEffect(
    () => () => {
      installed.current?.();
    },
    [],
  );

  // Hides the alert first, so a callback that raises another one is not undone by the dismissal.
  // The callback comes from this render's state, which the dispatch leaves unchanged.
  const onDismiss = () => {
    dispatch({ dismissed: true });
    state.alert.callback?.();
  };

  const { alert, prompt } = state;
  // The dialogs sit beside the error boundary, not inside it, so an error it catches in the
  // navigator does not remove them.
  return (
    <PaperProvider theme={paperTheme}>
      <StoreProvider store={store}>
        <RootErrorBoundary>
          <RootNavigator />
        </RootErrorBoundary>
        <AlertDialog
          open={alert.visible}
          icon={alert.icon}
          title={alert.title}
          message={alert.message}
          actions={alert.actions}
          svgIcon={alert.svgIcon}
          renderComponent={alert.renderComponent}
          onDismiss={onDismiss}
        />
        <CsatPrompt
          question={prompt.question}
          isVisible={prompt.isVisible}
          onCompleted={(next) => dispatch({ prompt: next })}
        />
      </StoreProvider>
    </PaperProvider>
  );
}
