import { StackActions, useNavigation, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';

import { csat } from '@/core/global';
import { Colors, commonStyles, scaleSize, Typography } from '@/core/theme';
import { Icon } from '@/core/ui/icons';

export interface OptionsInput {
  route: RouteProp<ParamListBase>;
  navigation: StackNavigationProp<ParamListBase>;
}

export const CHAT_CSAT_QUESTION = 'Como foi sua experiência ao conversar pelo chat?';

/** The first screens of the tabs and of the messages stack have nothing to go back to. */
const ROOT_SCREENS = new Set(['OrdersMap', 'Schedule', 'Velora Agora', 'Account', 'Messages']);

const textParam = (params: object | undefined, key: string): string | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' ? value : undefined;
};

function goBack(navigation: StackNavigationProp<ParamListBase>): void {
  // A screen opened by a link may have nothing beneath it.
  if (navigation.canGoBack()) navigation.goBack();
}

function BackChevron({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  return (
    <Pressable
      testID="header-back"
      accessibilityRole="button"
      accessibilityLabel="Voltar"
      hitSlop={12}
      style={styles.left}
      onPress={() => goBack(navigation)}
    >
      <Icon set="MaterialCommunityIcons" name="chevron-left" size={scaleSize(28)} color={Colors.NEUTRAL_1} />
    </Pressable>
  );
}

/** The nearest navigator, from this screen's own up, with a route "Ajuda" (the signed-out stack has none). */
function helpHolder(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> | undefined {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames.includes('Ajuda')) return current;
    current = current.getParent();
  }
  return undefined;
}

/**
 * Opens the help stack; inside it (its first route is the menu "Ajuda"), and wherever a menu is already open
 * beneath, it goes back to that menu instead of opening a second one.
 */
function openHelp(holder: NavigationProp<ParamListBase>): void {
  const state = holder.getState();
  const backToMenu = state?.routeNames[0] === 'Ajuda' || state?.routes.some((route) => route.name === 'Ajuda');
  if (backToMenu) holder.dispatch(StackActions.popTo('Ajuda'));
  else holder.navigate('Ajuda');
}

export function HelpHeaderButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const holder = helpHolder(navigation);
  if (!holder) return null;
  return (
    <Pressable accessibilityRole="button" hitSlop={8} onPress={() => openHelp(holder)}>
      <Text style={[commonStyles.helpButton, styles.help]}>Ajuda</Text>
    </Pressable>
  );
}

const helpButton = () => <HelpHeaderButton />;
const nothing = () => null;

/** What every stack of the app starts from. */
export const stackOptions: StackNavigationOptions = {
  // Screen readers hear "Voltar", not the stack's "<title>, back".
  headerBackAccessibilityLabel: 'Voltar',
  // In a browser the stack lets a card that fills the page grow to its content, for the page to scroll; the
  // preview's page does not scroll, so the card keeps the window's height and its own scroll view scrolls.
  cardStyle: { flex: 1 },
};

const baseOptions: StackNavigationOptions = {
  ...stackOptions,
  headerStyle: commonStyles.header,
  headerTitleStyle: commonStyles.headerTitle,
  headerTitleAlign: 'center',
};

export function defaultOptions({ route, navigation }: OptionsInput): StackNavigationOptions {
  return {
    ...baseOptions,
    headerLeft: ROOT_SCREENS.has(route.name) ? nothing : () => <BackChevron navigation={navigation} />,
    headerRight: route.name === 'Ajuda' ? nothing : helpButton,
  };
}

export function dynamicOptions({ route, navigation }: OptionsInput): StackNavigationOptions {
  return {
    ...baseOptions,
    title: textParam(route.params, 'headerTitle') ?? '',
    headerBackTitle: 'Voltar',
    headerLeft: () => <BackChevron navigation={navigation} />,
    headerRight: route.name === 'Ajuda' || route.name === 'WebViewWihoutTabBar' ? nothing : helpButton,
  };
}

/** The two filter screens: "Limpar" runs what the screen put on its route, and nothing before that. */
export function FilterHeaderOptions({ route }: Pick<OptionsInput, 'route'>): StackNavigationOptions {
  const clearAll = (route.params as { clearAll?: unknown } | undefined)?.clearAll;
  return {
    title: 'Filtros',
    headerStyle: commonStyles.header,
    headerTitleStyle: commonStyles.headerTitle,
    headerRight: () => (
      <Pressable
        accessibilityRole="button"
        hitSlop={8}
        onPress={() => {
          if (typeof clearAll === 'function') (clearAll as () => void)();
        }}
      >
        <Text style={[commonStyles.headerTitle, styles.clear]}>Limpar</Text>
      </Pressable>
    ),
  };
}

export function ChatHeaderOptions({ route, navigation }: OptionsInput): StackNavigationOptions {
  const leave = () => {
    const destination = textParam(route.params, 'destination');
    if (!destination) goBack(navigation);
    // Back to the screen beneath, keeping what it showed (the order detail its order).
    else if (navigation.getState().routes.some((r) => r.name === destination)) {
      navigation.popTo(destination, { chatOpen: true }, { merge: true });
    } else navigation.navigate(destination, { chatOpen: true });
    csat(CHAT_CSAT_QUESTION);
  };
  return {
    title: textParam(route.params, 'receiverName') || 'Chat',
    headerStyle: commonStyles.header,
    headerTitleStyle: commonStyles.headerTitle,
    headerLeft: () => (
      <Pressable testID="chat-back" accessibilityRole="button" accessibilityLabel="Voltar" hitSlop={12} style={styles.left} onPress={leave}>
        <Icon set="MaterialCommunityIcons" name="arrow-left" size={20} color="#2F2F2F" />
      </Pressable>
    ),
    headerRight: helpButton,
  };
}

const styles = StyleSheet.create({
  left: { paddingHorizontal: 12 },
  help: { paddingRight: 16 },
  clear: { fontFamily: Typography.FONT_MEDIUM, fontSize: 14, color: '#ff7559', marginRight: 20 },
});
