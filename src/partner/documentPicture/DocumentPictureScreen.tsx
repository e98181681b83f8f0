import { AppStatusBar, SafeAreaContainer } from '@/core/ui';

import { DocumentPictureView } from './DocumentPictureView';
import { useDocumentPicture, type DocumentPictureProps } from './useDocumentPicture';

/** One photo of one side of the document, handed back to the sign-up's photos page. */
export function DocumentPictureScreen(props: DocumentPictureProps) {
  return (
    <SafeAreaContainer>
      <AppStatusBar />
      <DocumentPictureView {...useDocumentPicture(props)} />
    </SafeAreaContainer>
  );
}
