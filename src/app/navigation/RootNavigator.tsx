/*
 * Draws the app's root: it restores the session behind an empty view, hides the splash screen and
 * then mounts the navigation container. The token in the store chooses both the stack and the link
 * rules, so setting or clearing it is what switches between signed in and signed out. `useRestore`
 * turns true once, which mounts the container and also starts the notification services. Changes
 * of the current route's name go to analytics as screen views.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { logEvent, logScreenView } from '@/core/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { openNotificationLink } from '@/core/notifications/localNotifications';
import { setupNotificationHandlers } from '@/core/notifications/pushMessaging';
import { inAppMessaging } from '@/core/platform/inAppMessaging';
import { localNotificationService, type NotificationEventType } from '@/core/platform/localNotifications';
import { splashScreen } from '@/core/platform/splashScreen';
import { startRemoteConfig } from '@/core/remoteConfig';
import { useAppSelector } from '@/core/store/hooks';
import { selectToken } from '@/core/store/slices/user';

import { buildLinking } from './linking';
import { RootLoggedInStack, RootLoggedOutStack } from './rootStacks';
import { restoreSession } from './session';

export { restoreSession } from './session';

// The JS stack draws every screen on Android; off-screen ones are frozen by `frozenLayout`.
if (Platform.OS === 'android') enableScreens(false);

// The browser tab's title: the screen's header title, else the app's name (a page must never be untitled).
const documentTitle = {
  // `||` lets an empty title fall through to the next choice. A header title may also be a
  // component, hence the check for a string.
  formatter: (options?: { title?: string; headerTitle?: unknown }) =>
    options?.title || (typeof options?.headerTitle === 'string' && options.headerTitle) || 'Velora Profissionais',
};

/**
 * Event types without an entry are neither logged nor acted on.
 */
const FOREGROUND_EVENTS: Partial<Record<NotificationEventType, string>> = {
  delivered: 'push_foreground_DELIVERED',
  dismissed: 'push_foreground_DISMISSED',
  press: 'push_foreground_PRESS',
  actionPress: 'push_foreground_ACTION_PRESS',
  appBlocked: 'push_foreground_APP_BLOCKED',
  channelBlocked: 'push_foreground_CHANNEL_BLOCKED',
};

/** What the root wires once the session is restored; gives the undo. */
function startSignedInServices(): () => void {
  // Each failure is dropped on its own, so a service that cannot start does not stop the others.
  void setupNotificationHandlers().catch(() => undefined);
  inAppMessaging.setMessagesDisplaySuppressed(false).catch(() => undefined);
  return localNotificationService.onForegroundEvent(({ type, notification }) => {
    const name = FOREGROUND_EVENTS[type];
    if (!name) return;
    // Spreading gives `{}` when the event has no notification. The link waits for the log entry,
    // so a press is recorded before the app moves on.
    void logEvent(name, { ...(notification ?? {}) }).then(() => {
      if (type === 'press' || type === 'actionPress') return openNotificationLink(notification);
      return undefined;
    });
  });
}

/**
 * Stays true once the restore is done; a later sign-out switches stacks without restoring again.
 */
function useRestore(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let alive = true;
    void (async () => {
      // Must settle without throwing even when the read fails, because hiding the splash screen
      // and setting `ready` depend on it.
      await restoreSession();
      await splashScreen.hide().catch(() => undefined);
      if (alive) setReady(true);
    })();
    // Not awaited, so a slow configuration does not hold up the first screen.
    void startRemoteConfig();
    return () => {
      alive = false;
    };
  }, []);
  useEffect(() => (ready ? startSignedInServices() : undefined), [ready]);
  return ready;
}

export function RootNavigator() {
  const token = useAppSelector(selectToken);
  const signedIn = Boolean(token);
  const ready = useRestore();
  const currentRoute = useRef<string | undefined>(undefined);
  // Depends on being signed in, not on the token itself, so a changed token keeps the same linking
  // object.
  const linking = useMemo(() => buildLinking(signedIn), [signedIn]);

  const onReady = () => {
    currentRoute.current = navigationRef.getCurrentRoute()?.name;
  };
  const onStateChange = () => {
    const name = navigationRef.getCurrentRoute()?.name;
    // For example, `OrdersMap` to `Schedule` is logged, while new parameters on `Schedule` stop
    // here.
    if (name === undefined || name === currentRoute.current) return;
    currentRoute.current = name;
    void logScreenView(name);
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <StatusBar barStyle="dark-content" backgroundColor="#fff" />
      {ready ? (
        // Mounted once the session is known, so the link that opened the app reaches the right stack.
        <NavigationContainer
          ref={navigationRef}
          linking={linking}
          documentTitle={documentTitle}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          {signedIn ? <RootLoggedInStack key="signed-in" /> : <RootLoggedOutStack key="signed-out" />}
        </NavigationContainer>
      ) : (
        <View style={styles.root} testID="root-restoring" />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff' },
});
