import type { WebPageProps } from './WebPage';

export type { WebPageProps } from './WebPage';

// The browser keeps the page in its own origin; the sandbox also stops pop-ups and top-level navigation.
export function WebPage({ uri, onLoadEnd }: WebPageProps) {
  return (
    <iframe
      data-testid="web-page"
      // Names the frame for screen readers.
      title="Página da web"
      src={uri}
      sandbox="allow-scripts allow-same-origin allow-forms"
      referrerPolicy="no-referrer"
      onLoad={onLoadEnd}
      style={{ border: 0, width: '100%', height: '100%', backgroundColor: 'transparent' }}
    />
  );
}
