import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { daysOfWeek, minutesToHour } from '@/core/time/areaTimeHelpers';
import { Colors, scaleFont, scaleSize } from '@/core/theme';
import { HourRangeMarker } from '@/core/ui';

import { EditorFrame } from './EditorFrame';
import { HOURS_MAX, HOURS_MIN, moveRange, toggle } from './filters';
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

function Thumb({ label, value, onMove }: { label: string; value: number; onMove: (steps: number) => void }) {
  return (
    <View style={styles.thumb}>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: 30 minutos antes`} style={styles.step} onPress={() => onMove(-1)}>
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <View
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        aria-valuemin={HOURS_MIN}
        aria-valuemax={HOURS_MAX}
        aria-valuenow={value}
        aria-valuetext={minutesToHour(value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => onMove(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
      >
        <HourRangeMarker currentValue={value} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`${label}: 30 minutos depois`} style={styles.step} onPress={() => onMove(1)}>
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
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
      <View style={styles.range}>
        <Thumb label="Início" value={range[0]} onMove={(steps) => setRange(moveRange(range, 0, steps))} />
        <Thumb label="Fim" value={range[1]} onMove={(steps) => setRange(moveRange(range, 1, steps))} />
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  range: { flexDirection: 'row', justifyContent: 'space-around', marginTop: scaleSize(24) },
  thumb: { flexDirection: 'row', alignItems: 'center' },
  step: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    borderWidth: 1,
    borderColor: Colors.NEUTRAL_7,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: scaleSize(6),
  },
  stepText: { fontSize: scaleFont(18), color: Colors.NEUTRAL_1 },
});
