import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { Colors } from './colors';

type Font = MD2Theme['fonts']['regular'];

const face = (fontFamily: string): Font => ({ fontFamily, fontWeight: 'normal' });

/** The toolkit's MD2 fonts plus the bold face, the same on every platform. */
export type AppPaperTheme = MD2Theme & { fonts: MD2Theme['fonts'] & { bold: Font } };

/** The theme of the UI toolkit's provider at the root: square corners and the app's fonts. */
export const paperTheme: AppPaperTheme = {
  ...MD2LightTheme,
  dark: false,
  roundness: 0,
  colors: {
    ...MD2LightTheme.colors,
    primary: Colors.PRIMARY,
    accent: 'white',
    background: 'white',
    surface: 'white',
    placeholder: 'black',
    text: '#686868',
    backdrop: 'black',
    disabled: 'black',
  },
  fonts: {
    ...MD2LightTheme.fonts,
    regular: face('Roboto-Regular'),
    medium: face('Roboto-Medium'),
    light: face('Roboto-Light'),
    thin: face('Roboto-Thin'),
    bold: face('Roboto-Bold'),
  },
};

/** The light grey veil of the app's dialogs, instead of the theme's black backdrop. */
export const DIALOG_BACKDROP = 'rgba(0, 0, 0, 0.23)';

/** Theme override for a dialog's portal layer. */
export const dialogTheme = { colors: { backdrop: DIALOG_BACKDROP } } as const;
