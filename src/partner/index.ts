// Partner consultant programme: the professional's sign-up as a consultant.
import { lazyRoute, type RouteTable } from '@/core/navigation/entries';

import type { DocumentSide } from './consultantService';

export type { DocumentSide };

export type LoggedInRouteParams = {
  ErvelaConsultant: undefined;
  ErvelaDocumentPicture: { side?: DocumentSide; onTake?: (side: DocumentSide, photo: string) => void } | undefined;
};

export const loggedInRoutes: RouteTable<LoggedInRouteParams> = [
  {
    name: 'ErvelaConsultant',
    getComponent: lazyRoute(() => import('./screens').then((m) => m.ConsultantSignUpScreen)),
    options: { headerShown: false },
    path: 'ervelaConsultant',
  },
  {
    name: 'ErvelaDocumentPicture',
    getComponent: lazyRoute(() => import('./screens').then((m) => m.DocumentPictureScreen)),
    options: { headerShown: false },
  },
];
