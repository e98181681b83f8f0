import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { AccountProps } from '@/core/navigation/types';

export const SCROLL_DELAY_MS = 500;
export const SCROLL_OFFSET = 170;

/**
 * The profile tab's own state: the month dialog and the wheel's pending date (kept when the dialog closes,
 * empty again when the tab is created again), and the scroll to the receipts once the data is there.
 */
export function useProfileTab(loading: boolean, loadReceipts: (date: Date) => Promise<boolean>) {
  const navigation = useNavigation<AccountProps<'Account'>['navigation']>();
  const [pickerVisible, setPickerVisible] = useState(false);
  const [pendingDate, setPendingDate] = useState<Date | undefined>(undefined);
  const scroll = useRef<ScrollView>(null);

  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => scroll.current?.scrollTo({ y: SCROLL_OFFSET, animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  const select = useCallback(() => {
    // Without a move of the wheel there is nothing to select: the dialog stays.
    if (!pendingDate) return;
    setPickerVisible(false);
    void loadReceipts(pendingDate);
  }, [pendingDate, loadReceipts]);

  return {
    scroll,
    pickerVisible,
    pendingDate,
    openPicker: () => setPickerVisible(true),
    closePicker: () => setPickerVisible(false),
    setPendingDate,
    select,
    openReferral: () => navigation.navigate('PGPnMGM'),
    openReceipts: (date: Date) => navigation.navigate('CentralReceipts', { date: date.toISOString() }),
  };
}
