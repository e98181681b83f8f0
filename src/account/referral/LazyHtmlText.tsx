import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import type { HtmlTextProps } from './HtmlText';

// The HTML library is heavy: it loads in a chunk of its own when the first text is drawn.
const HtmlText = lazy(() => import('./HtmlText'));

export function LazyHtmlText(props: HtmlTextProps) {
  return (
    <Suspense fallback={<ActivityIndicator accessibilityLabel="Carregando" />}>
      <HtmlText {...props} />
    </Suspense>
  );
}
