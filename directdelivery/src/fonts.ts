import { Roboto_400Regular, Roboto_500Medium, Roboto_700Bold } from '@expo-google-fonts/roboto';
import { useFonts } from 'expo-font';

import { designSystemFonts } from '../designsystem/fonts';

/** The faces the widgets name, and the icon font. */
export const directDeliveryFonts = {
  'Roboto-Regular': Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  ...designSystemFonts,
};

/** True once the faces are loaded, or loading failed and texts fall back to the system faces. */
export function useDirectDeliveryFonts(): boolean {
  const [loaded, error] = useFonts(directDeliveryFonts);
  return loaded || error !== null;
}
