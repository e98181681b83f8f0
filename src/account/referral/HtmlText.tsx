import { useWindowDimensions } from 'react-native';
import RenderHtml, { type MixedStyleDeclaration } from 'react-native-render-html';

import { isSecureLink } from '../secureLink';

export interface HtmlTextProps {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  onOpenLink(href: string): void;
}

/** The HTML renderer itself; reached only through `LazyHtmlText`, so its library loads with the first text. */
export default function HtmlText({ html, baseStyle, onOpenLink }: HtmlTextProps) {
  const { width } = useWindowDimensions();
  return (
    <RenderHtml
      contentWidth={width}
      source={{ html }}
      baseStyle={baseStyle}
      renderersProps={{
        a: {
          onPress: (_event: unknown, href: string) => {
            if (isSecureLink(href)) onOpenLink(href.trim());
          },
        },
      }}
    />
  );
}
