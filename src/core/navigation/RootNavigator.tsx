import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { splashScreen } from '@/core/platform/splashScreen';
import { startRemoteConfig } from '@/core/remoteConfig';
import { userStorage } from '@/core/session/userStorage';
import { store, type RootState } from '@/core/store';
import { selectToken, update } from '@/core/store/slices/user';

/** Restores the stored sign-in into the store, then hides the splash screen. */
export async function restoreSession(): Promise<void> {
  try {
    const token = await userStorage.getSession();
    if (token) {
      const user = (await userStorage.getUser()) ?? {};
      store.dispatch(update({ ...user, token }));
    }
  } finally {
    await splashScreen.hide().catch(() => undefined);
  }
}

/**
 * The root of the screens. Until the navigators are built it shows which stack a session opens:
 * the signed-out stack starts on "Login", the signed-in one on the tab bar.
 */
export function RootNavigator() {
  const token = useSelector((state: RootState) => selectToken(state));
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    void restoreSession().finally(() => setRestored(true));
    void startRemoteConfig();
  }, []);

  if (!restored) return <View style={styles.screen} testID="root-restoring" />;
  return (
    <View style={styles.screen} testID={token ? 'root-signed-in' : 'root-signed-out'}>
      <Text style={styles.title}>{token ? 'MenuNavigator' : 'Login'}</Text>
      <Text style={styles.note}>Tela ainda não construída nesta versão.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '700', color: '#333333' },
  note: { fontSize: 14, color: '#666666', marginTop: 8 },
});
