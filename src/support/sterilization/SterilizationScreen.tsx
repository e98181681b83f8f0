import { useState } from 'react';

import type { RootLoggedInProps } from '@/core/navigation/types';
import { getString } from '@/core/remoteConfig';

import { parseCities } from './sterilizationCities';
import { SterilizationView } from './SterilizationView';

/** The city list is read once, when the screen opens. */
export function useSterilization({ navigation }: RootLoggedInProps<'Sterilization'>) {
  const [cities] = useState(() => parseCities(getString('sterilization_cities_and_links')));
  return {
    cities,
    onCity: (city: { url: string }) =>
      navigation.navigate('WebViewWihoutTabBar', { headerTitle: 'Manual da Artista Velora', uri: city.url }),
    onMore: () => navigation.navigate('SterilizationDetails'),
  };
}

export function SterilizationScreen(props: RootLoggedInProps<'Sterilization'>) {
  return <SterilizationView {...useSterilization(props)} />;
}
