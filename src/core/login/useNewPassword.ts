import { handleError, type DescriptionError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';
import type { RootLoggedOutProps } from '@/core/navigation/types';
import { authApi } from '@/core/services/authApi';

import type { NewPasswordViewProps } from './NewPasswordView';

type Props = RootLoggedOutProps<'NewPassword'>;

const INVALID_LINK: DescriptionError = {
  description: 'Link de nova senha inválido. Peça um novo em "Esqueci minha senha".',
};

export function useNewPassword({ navigation, route }: Props): NewPasswordViewProps {
  // Link parameters are texts, or anything at all when a screen passes them.
  const token: unknown = route.params?.token;
  const request = useRequest(
    async (password: string) => {
      // A link without its token cannot reset anything: say so instead of sending an empty one.
      if (typeof token !== 'string' || token === '') throw INVALID_LINK;
      await authApi.changePassword(token, password);
      navigation.navigate('Login');
    },
    { onError: (error) => handleError(error, 'Ocorreu um problema ao atualizar a sua senha.') },
  );
  return { loading: request.loading, changePassword: request.run };
}
