import { createStackNavigator } from '@react-navigation/stack';

import { defaultOptions, dynamicOptions } from './headerOptions';
import { frozenLayout } from './freeze';
import { LoginContainer } from '../login/LoginContainer';
import { lazyScreen } from './lazyScreen';
import { MenuNavigator } from './MenuNavigator';
import { placeholder } from './PlaceholderScreen';
import type { GatewayAccountParamList, HelpParamList, LoggedInParamList, LoggedOutParamList } from './types';

const LoggedOut = createStackNavigator<LoggedOutParamList>();
const LoggedIn = createStackNavigator<LoggedInParamList>();
const Gateway = createStackNavigator<GatewayAccountParamList>();
const Help = createStackNavigator<HelpParamList>();

const hidden = { headerShown: false } as const;
// Screens in chunks of their own, fetched when first opened (the web view's PDF viewer among them). The first
// screens (sign-in, the tab bar) stay in the start-up chunk: a lazy first screen waits for its chunk and for
// React's pause before it reveals content that had a loading view.
const webViewScreen = lazyScreen(() => import('../ui/WebViewScreen').then((module) => module.WebViewScreen));
const webView = { title: '', headerBackTitle: 'Voltar' } as const;
const forgotPasswordScreen = lazyScreen(() =>
  import('../login/ForgotPasswordContainer').then((module) => module.ForgotPasswordContainer),
);
const newPasswordScreen = lazyScreen(() => import('../login/NewPasswordContainer').then((module) => module.NewPasswordContainer));
const termsScreen = lazyScreen(() => import('../terms/TermsAcceptanceScreen').then((module) => module.TermsAcceptanceScreen));

export function RootLoggedOutStack() {
  return (
    <LoggedOut.Navigator initialRouteName="Login" screenLayout={frozenLayout}>
      <LoggedOut.Screen name="Login" component={LoginContainer} options={hidden} />
      <LoggedOut.Screen name="NewPassword" component={newPasswordScreen} options={{ title: 'Definir nova senha' }} />
      <LoggedOut.Screen name="ForgotPassword" component={forgotPasswordScreen} options={defaultOptions} />
      <LoggedOut.Screen name="Onboarding" getComponent={placeholder} options={hidden} />
      <LoggedOut.Screen
        name="OnboardingModal"
        getComponent={placeholder}
        options={{ title: 'Profissional Velora', headerTitleAlign: 'center' }}
      />
      <LoggedOut.Screen name="WebView" component={webViewScreen} options={{ title: '' }} />
      <LoggedOut.Screen name="OrdersMaps" getComponent={placeholder} options={hidden} />
    </LoggedOut.Navigator>
  );
}

export function GatewayAccountStack() {
  return (
    <Gateway.Navigator initialRouteName="GatewayAccountNavigator" screenLayout={frozenLayout}>
      <Gateway.Screen name="GatewayAccountNavigator" getComponent={placeholder} options={hidden} />
      <Gateway.Screen name="WebView" component={webViewScreen} options={webView} />
    </Gateway.Navigator>
  );
}

export function HelpNavigator() {
  return (
    <Help.Navigator initialRouteName="Ajuda" screenOptions={dynamicOptions} screenLayout={frozenLayout}>
      <Help.Screen name="Ajuda" getComponent={placeholder} />
      <Help.Screen name="Terms" getComponent={placeholder} />
      <Help.Screen name="ContactUs" getComponent={placeholder} initialParams={{ headerTitle: 'Fale Conosco' }} />
      <Help.Screen name="Schedule" getComponent={placeholder} initialParams={{ headerTitle: 'Agenda' }} />
    </Help.Navigator>
  );
}

export function RootLoggedInStack() {
  return (
    <LoggedIn.Navigator initialRouteName="MenuNavigator" screenLayout={frozenLayout}>
      <LoggedIn.Screen name="MenuNavigator" component={MenuNavigator} options={hidden} />
      <LoggedIn.Screen name="Onboarding" getComponent={placeholder} options={hidden} />
      <LoggedIn.Screen name="GatewayAccount" component={GatewayAccountStack} options={hidden} />
      <LoggedIn.Screen name="WebView" component={webViewScreen} options={webView} />
      <LoggedIn.Screen
        name="SterilizationDetails"
        getComponent={placeholder}
        options={{ title: 'Como esterilizar os materiais' }}
      />
      <LoggedIn.Screen
        name="PGPnMGM"
        getComponent={placeholder}
        options={dynamicOptions}
        initialParams={{ headerTitle: 'Indique e Ganhe' }}
      />
      <LoggedIn.Screen name="WebViewWihoutTabBar" component={webViewScreen} options={dynamicOptions} />
      <LoggedIn.Screen name="ErvelaConsultant" getComponent={placeholder} options={hidden} />
      <LoggedIn.Screen
        name="VeloraBenefits"
        getComponent={placeholder}
        options={dynamicOptions}
        initialParams={{ headerTitle: 'Benefícios' }}
      />
      <LoggedIn.Screen
        name="Sterilization"
        getComponent={placeholder}
        options={dynamicOptions}
        initialParams={{ headerTitle: 'Agenda de Esterilização' }}
      />
      <LoggedIn.Screen name="VeloraBenefitsComponent" getComponent={placeholder} options={dynamicOptions} />
      <LoggedIn.Screen name="ErvelaDocumentPicture" getComponent={placeholder} options={hidden} />
      {(['updatePhone', 'updateEmail', 'updateAddress', 'confirmAddress'] as const).map((name) => (
        <LoggedIn.Screen
          key={name}
          name={name}
          getComponent={placeholder}
          options={dynamicOptions}
          initialParams={{ headerTitle: 'Edição' }}
        />
      ))}
      <LoggedIn.Screen name="Ajuda" component={HelpNavigator} options={hidden} />
      <LoggedIn.Screen name="Term" component={termsScreen} options={hidden} />
    </LoggedIn.Navigator>
  );
}
