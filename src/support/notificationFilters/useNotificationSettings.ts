import { useEffect } from 'react';

import { handleError } from '@/core/global';
import { useRequest } from '@/core/hooks/useRequest';

import { getServices } from './areaServices';
import { daysText, FIXED_FILTERS, gendersText, hoursText, servicesText } from './filters';
import type { NotificationSettingsViewProps } from './NotificationSettingsView';
import type { NotificationSettingsProps } from './types';

const EDIT = 'Editar Filtro';

/** The summary: fixed filters, named with the catalogue that loads when it opens; a failed load closes the stack. */
export function useNotificationSettings({
  navigation,
}: NotificationSettingsProps<'NotificationSettings'>): NotificationSettingsViewProps {
  const catalogue = useRequest(getServices, {
    onError: (error) => {
      handleError(error);
      navigation.getParent()?.goBack();
    },
  });
  const { run } = catalogue;
  useEffect(() => run(), [run]);
  const services = catalogue.data ?? [];
  const filters = FIXED_FILTERS;

  return {
    cards: [
      {
        title: 'Dias da semana',
        value: daysText(filters.days),
        onPress: () => navigation.navigate('NotificationDaysOfWeek', { headerTitle: EDIT, days: [...filters.days] }),
      },
      {
        title: 'Horário do pedido',
        value: hoursText(filters.hours),
        onPress: () => navigation.navigate('NotificationHoursRange', { headerTitle: EDIT, hours: [...filters.hours] }),
      },
      {
        title: 'Categoria de serviço',
        value: servicesText(filters.enabledServices, services),
        onPress: () =>
          navigation.navigate('NotificationServices', {
            headerTitle: EDIT,
            enabledServices: [...filters.enabledServices],
            services,
          }),
      },
      {
        title: 'Gênero do cliente',
        value: gendersText(filters.genders),
        onPress: () => navigation.navigate('NotificationGender', { headerTitle: EDIT, genders: [...filters.genders] }),
      },
    ],
  };
}
