import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';

import type { InstantInput } from '@/core/businessRules';
import type { ScheduleParamList } from '@/core/navigation/types';
import { getBoolean } from '@/core/remoteConfig';

import type { ChangeDate, SchedulePage } from '../shared/types';

interface HeaderInputs {
  date: InstantInput;
  onChangeDate: ChangeDate;
  page: SchedulePage;
}

/** The header's own state (the month picker) and what it asks of the app: a flag and a route. */
export function useScheduleHeader({ date, onChangeDate, page }: HeaderInputs) {
  const navigation = useNavigation<NavigationProp<ScheduleParamList>>();
  const [pickerOpen, setPickerOpen] = useState(false);
  return {
    showSterilization: getBoolean('show_sterilization_button'),
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    closePicker: () => setPickerOpen(false),
    // The calendar jump hands its day back through the agenda's own day change.
    openCalendar: () => navigation.navigate('ScheduleFilters', { date, onChangeDate, page }),
  };
}
