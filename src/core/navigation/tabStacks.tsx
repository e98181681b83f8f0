import { createStackNavigator } from '@react-navigation/stack';

import { FilterHeaderOptions, defaultOptions, dynamicOptions } from './headerOptions';
import { frozenLayout } from './freeze';
import { OrderScreens } from './OrderScreens';
import { placeholder } from './PlaceholderScreen';
import type { AccountParamList, AgoraParamList, MessagesParamList, NovosParamList, ScheduleParamList } from './types';

const Novos = createStackNavigator<NovosParamList>();
const Schedule = createStackNavigator<ScheduleParamList>();
const Agora = createStackNavigator<AgoraParamList>();
const Account = createStackNavigator<AccountParamList>();
const Messages = createStackNavigator<MessagesParamList>();

export function NovosStackNavigator() {
  return (
    <Novos.Navigator initialRouteName="OrdersMap" screenOptions={defaultOptions} screenLayout={frozenLayout}>
      <Novos.Screen name="OrdersMap" getComponent={placeholder} options={{ title: 'Mapa', headerShown: false }} />
      <Novos.Screen name="MapOrderDetails" getComponent={placeholder} options={{ title: 'Detalhe do Pedido' }} />
      <Novos.Screen name="MapFilters" getComponent={placeholder} options={{ headerShown: false, headerBackTitle: 'Voltar' }} />
      <Novos.Screen name="NewOrders" getComponent={placeholder} options={{ title: 'Novos Pedidos' }} />
      <Novos.Screen
        name="Filters"
        getComponent={placeholder}
        options={({ route }) => ({ ...FilterHeaderOptions({ route }), headerBackTitle: 'Voltar' })}
      />
      <Novos.Screen name="HandShake" getComponent={placeholder} options={{ title: 'Sugerir horário' }} />
      {OrderScreens.map((entry) => (
        <Novos.Screen key={entry.name} {...entry} />
      ))}
    </Novos.Navigator>
  );
}

export function ScheduleNavigator() {
  return (
    <Schedule.Navigator initialRouteName="Schedule" screenOptions={defaultOptions} screenLayout={frozenLayout}>
      <Schedule.Screen
        name="Schedule"
        getComponent={placeholder}
        options={{ title: 'Agenda', headerTitleAlign: 'center', headerRight: () => null }}
      />
      <Schedule.Screen name="ScheduleHistoric" getComponent={placeholder} options={{ title: 'Pedidos Agrupados' }} />
      <Schedule.Screen name="ScheduleFilters" getComponent={placeholder} options={{ title: 'Filtrar Agenda' }} />
      <Schedule.Screen name="HandShake" getComponent={placeholder} options={{ title: 'Sugerir horário' }} />
      {OrderScreens.map((entry) => (
        <Schedule.Screen key={entry.name} {...entry} />
      ))}
    </Schedule.Navigator>
  );
}

export function AgoraStack() {
  return (
    <Agora.Navigator screenOptions={defaultOptions} screenLayout={frozenLayout}>
      <Agora.Screen name="Velora Agora" getComponent={placeholder} />
    </Agora.Navigator>
  );
}

export function MessagesNavigator() {
  return (
    <Messages.Navigator initialRouteName="Messages" screenOptions={defaultOptions} screenLayout={frozenLayout}>
      <Messages.Screen name="Messages" getComponent={placeholder} />
      <Messages.Screen name="DatailedMessageScreen" getComponent={placeholder} />
    </Messages.Navigator>
  );
}

export function AccountNavigator() {
  return (
    <Account.Navigator initialRouteName="Account" screenOptions={defaultOptions} screenLayout={frozenLayout}>
      <Account.Screen name="Account" getComponent={placeholder} options={{ title: 'Minha conta' }} />
      <Account.Screen name="Infos" getComponent={placeholder} options={{ title: 'Meus Dados', headerBackTitle: 'Voltar' }} />
      <Account.Screen name="GamificationBenefits" getComponent={placeholder} options={{ title: 'Benefícios' }} />
      <Account.Screen
        name="CentralReceipts"
        getComponent={placeholder}
        options={{ title: 'Central de Recebimentos', headerRight: () => null, headerBackTitle: 'Voltar' }}
      />
      <Account.Screen name="ActivityHistory" getComponent={placeholder} options={{ title: 'Histórico', headerBackTitle: 'Voltar' }} />
      <Account.Screen
        name="PerformanceAndHistory"
        getComponent={placeholder}
        options={{ title: 'Performance e Histórico', headerBackTitle: 'Voltar' }}
      />
      <Account.Screen name="EvaluationDetailsInfo" getComponent={placeholder} options={{ title: 'Regras VIP' }} />
      <Account.Screen name="HistoryFilters" getComponent={placeholder} options={FilterHeaderOptions} />
      <Account.Screen name="Infractions" getComponent={placeholder} options={dynamicOptions} />
      {OrderScreens.map((entry) => (
        <Account.Screen key={entry.name} {...entry} />
      ))}
      <Account.Screen name="NotificationSettings" getComponent={placeholder} options={{ headerShown: false }} />
      <Account.Screen name="Messages" component={MessagesNavigator} options={{ headerShown: false }} />
    </Account.Navigator>
  );
}
