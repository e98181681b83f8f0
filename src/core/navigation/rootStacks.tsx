import { createStackNavigator } from '@react-navigation/stack';

import { gatewayAccountScreen } from '@/account';

import { defaultOptions, dynamicOptions } from './headerOptions';
import { frozenLayout } from './freeze';
import { MenuNavigator } from './MenuNavigator';
import { placeholder } from './PlaceholderScreen';
import type { GatewayAccountParamList, HelpParamList, LoggedInParamList, LoggedOutParamList } from './types';

const LoggedOut = createStackNavigator<LoggedOutParamList>();
const LoggedIn = createStackNavigator<LoggedInParamList>();
const Gateway = createStackNavigator<GatewayAccountParamList>();
const Help = createStackNavigator<HelpParamList>();

const hidden = { headerShown: false } as const;
// Required when a web view first opens, so its PDF viewer stays out of start-up.
const webViewScreen = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('../ui/WebViewScreen') as typeof import('../ui/WebViewScreen')).WebViewScreen;
const webView = { title: '', headerBackTitle: 'Voltar' } as const;

// The sign-in and terms screens, loaded when first shown.
/* eslint-disable @typescript-eslint/no-require-imports */
const loginScreen = () => (require('../login/LoginContainer') as typeof import('../login/LoginContainer')).LoginContainer;
const forgotPasswordScreen = () =>
  (require('../login/ForgotPasswordContainer') as typeof import('../login/ForgotPasswordContainer')).ForgotPasswordContainer;
const newPasswordScreen = () =>
  (require('../login/NewPasswordContainer') as typeof import('../login/NewPasswordContainer')).NewPasswordContainer;
const termsScreen = () =>
  (require('../terms/TermsAcceptanceScreen') as typeof import('../terms/TermsAcceptanceScreen')).TermsAcceptanceScreen;
/* eslint-enable @typescript-eslint/no-require-imports */

export function RootLoggedOutStack() {
  return (
    <LoggedOut.Navigator initialRouteName="Login" screenLayout={frozenLayout}>
      <LoggedOut.Screen name="Login" getComponent={loginScreen} options={hidden} />
      <LoggedOut.Screen name="NewPassword" getComponent={newPasswordScreen} options={{ title: 'Definir nova senha' }} />
      <LoggedOut.Screen name="ForgotPassword" getComponent={forgotPasswordScreen} options={defaultOptions} />
      <LoggedOut.Screen name="Onboarding" getComponent={placeholder} options={hidden} />
      <LoggedOut.Screen
        name="OnboardingModal"
        getComponent={placeholder}
        options={{ title: 'Profissional Velora', headerTitleAlign: 'center' }}
      />
      <LoggedOut.Screen name="WebView" getComponent={webViewScreen} options={{ title: '' }} />
      <LoggedOut.Screen name="OrdersMaps" getComponent={placeholder} options={hidden} />
    </LoggedOut.Navigator>
  );
}

export function GatewayAccountStack() {
  return (
    <Gateway.Navigator initialRouteName="GatewayAccountNavigator" screenLayout={frozenLayout}>
      <Gateway.Screen name="GatewayAccountNavigator" getComponent={gatewayAccountScreen} options={hidden} />
      <Gateway.Screen name="WebView" getComponent={webViewScreen} options={webView} />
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
      <LoggedIn.Screen name="WebView" getComponent={webViewScreen} options={webView} />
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
      <LoggedIn.Screen name="WebViewWihoutTabBar" getComponent={webViewScreen} options={dynamicOptions} />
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
      <LoggedIn.Screen name="Term" getComponent={termsScreen} options={hidden} />
    </LoggedIn.Navigator>
  );
}
