import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { paperTheme } from '@/core/theme';

/** Renders a view inside the toolkit's provider, as the root component does. */
export function renderInKit(ui: ReactElement) {
  const wrapper = ({ children }: { children: ReactElement }) => <PaperProvider theme={paperTheme}>{children}</PaperProvider>;
  return render(ui, { wrapper });
}
