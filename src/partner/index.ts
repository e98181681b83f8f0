// Partner consultant programme: the professional's sign-up as a consultant.
import { placeholder, type RouteTable } from '@/core/navigation/entries';

export type LoggedInRouteParams = {
  ErvelaConsultant: undefined;
  ErvelaDocumentPicture: { side?: string; onTake?: (uri: string) => void } | undefined;
};

export const loggedInRoutes: RouteTable<LoggedInRouteParams> = [
  { name: 'ErvelaConsultant', getComponent: placeholder, options: { headerShown: false }, path: 'ervelaConsultant' },
  { name: 'ErvelaDocumentPicture', getComponent: placeholder, options: { headerShown: false } },
];
