import type { PdfDocumentProps } from './PdfDocument';

export type { PdfDocumentProps } from './PdfDocument';

// The browser's own PDF viewer, framed like the web page.
export function PdfDocument({ uri }: PdfDocumentProps) {
  return (
    <iframe
      data-testid="pdf-document"
      title="Documento PDF"
      src={uri}
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="no-referrer"
      style={{ border: 0, width: '100%', height: '100%' }}
    />
  );
}
