import { EditAccountView } from './EditAccountView';
import { useEditAccount, type EditAccountProps } from './useEditAccount';

export type { EditAccountProps } from './useEditAccount';

/** The e-mail and phone editor shared by both containers. */
export function EditAccount(props: EditAccountProps) {
  return <EditAccountView {...useEditAccount(props)} />;
}
