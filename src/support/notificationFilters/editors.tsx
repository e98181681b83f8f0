import { useState } from 'react';

import { daysOfWeek } from '@/core/time/areaTimeHelpers';

import { EditorFrame } from './EditorFrame';
import { toggle } from './filters';
import { HourRangeSlider } from '@/core/ui';
import { ToggleGrid, type ToggleItem } from './ToggleGrid';
import type { NotificationSettingsProps } from './types';
import { useSaveButton } from './useSaveButton';

function ToggleEditor<T extends string | number>(props: {
  title: string;
  explanation: string;
  items: ToggleItem<T>[];
  initial: readonly T[] | undefined;
}) {
  const [selected, setSelected] = useState<T[]>(() => [...(props.initial ?? [])]);
  const save = useSaveButton();
  return (
    <EditorFrame title={props.title} explanation={props.explanation} {...save}>
      <ToggleGrid items={props.items} selected={selected} onToggle={(value) => setSelected(toggle(selected, value))} />
    </EditorFrame>
  );
}

const DAYS: ToggleItem<number>[] = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ value: day, label: daysOfWeek[day] ?? '' }));

export function NotificationDaysOfWeekScreen({ route }: NotificationSettingsProps<'NotificationDaysOfWeek'>) {
  return (
    <ToggleEditor
      title="Dias da semana"
      explanation="Selecione os dias da semana que melhor se encaixam para seu atendimento."
      items={DAYS}
      initial={route.params?.days}
    />
  );
}

const GENDERS: ToggleItem<string>[] = [
  { value: 'F', label: 'Mulher' },
  { value: 'M', label: 'Homem' },
];

export function NotificationGenderScreen({ route }: NotificationSettingsProps<'NotificationGender'>) {
  return (
    <ToggleEditor
      title="Gênero do cliente"
      explanation="Selecione o gênero dos clientes dos pedidos que deseja receber."
      items={GENDERS}
      initial={route.params?.genders}
    />
  );
}

export function NotificationServicesScreen({ route }: NotificationSettingsProps<'NotificationServices'>) {
  const names = new Map((route.params?.services ?? []).map((service) => [service._id, service.name]));
  const codes = route.params?.enabledServices ?? [];
  const items = codes.flatMap((code) => {
    const label = names.get(code);
    return label ? [{ value: code, label }] : [];
  });
  return (
    <ToggleEditor
      title="Categoria de serviço"
      explanation="Selecione as categorias de serviço dos pedidos que deseja receber."
      items={items}
      initial={items.map((item) => item.value)}
    />
  );
}

export function NotificationHoursRangeScreen({ route }: NotificationSettingsProps<'NotificationHoursRange'>) {
  const [range, setRange] = useState<[number, number]>(() => route.params?.hours ?? [420, 780]);
  const save = useSaveButton();
  return (
    <EditorFrame
      title="Horário do pedido"
      explanation="Selecione o horário do pedido ideal para seu atendimento. Basta arrastar para esquerda ou direita para diminuir ou aumentar o horário."
      {...save}
    >
      <HourRangeSlider range={range} onChange={setRange} />
    </EditorFrame>
  );
}
