import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Typography, dialogTheme, scaleSize } from '@/core/theme';
import { Icon } from '@/core/ui';

import { dialogTexts, type ScheduleDialogRecord } from './dialogTexts';

export interface ScheduleOrderDialogProps {
  open: boolean;
  modalInfos: ScheduleDialogRecord;
  onDismiss: () => void;
  searchOrder: () => void;
  onRefuse: () => void;
  acceptOrder: () => void;
  suggestDate: () => void;
}

type IconName = 'calendar-month' | 'account' | 'map-marker';

/** A free stretch of the day to search orders for, or a preference or suggestion order to answer. */
export function ScheduleOrderDialog({ open, modalInfos, onDismiss, searchOrder, onRefuse, acceptOrder, suggestDate }: ScheduleOrderDialogProps) {
  const texts = useMemo(() => dialogTexts(modalInfos), [modalInfos]);
  const preference = modalInfos.flag === 'preference';

  return (
    <Portal>
      <Dialog visible={open} onDismiss={onDismiss} theme={dialogTheme} style={styles.dialog}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fechar" onPress={onDismiss} style={styles.close}>
          <Icon set="MaterialCommunityIcons" name="close" size={30} color="#d1d2d6" />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <View style={styles.box}>
          {texts.suggestion ? (
            <>
              <Text style={styles.heading}>INFORMAÇÕES</Text>
              <InfoRow icon="calendar-month" label="Dia" value={texts.day} />
              {texts.client ? <InfoRow icon="account" label="Cliente" value={texts.client} /> : null}
              {texts.address !== undefined ? <InfoRow icon="map-marker" label="Local" value={texts.address} /> : null}
            </>
          ) : (
            <>
              <View style={styles.pair}>
                <Stacked label="Dia" value={texts.day} />
                <Stacked label="Horário" value={texts.time} />
              </View>
              {texts.client ? <Stacked label="Cliente" value={texts.client} /> : null}
              {texts.address !== undefined ? <Stacked label="Local" value={texts.address} /> : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={texts.mainButton}
                onPress={preference ? suggestDate : searchOrder}
                style={styles.main}
              >
                <Text style={styles.mainText}>{texts.mainButton}</Text>
              </Pressable>
            </>
          )}
        </View>
        {texts.answers ? (
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Recusar" onPress={onRefuse} style={styles.action}>
              <Text style={styles.refuse}>Recusar</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable accessibilityRole="button" accessibilityLabel="Aceitar" onPress={acceptOrder} style={styles.action}>
              <Text style={styles.accept}>Aceitar</Text>
            </Pressable>
          </View>
        ) : null}
      </Dialog>
    </Portal>
  );
}

function InfoRow({ icon, label, value }: { icon: IconName; label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Icon set="MaterialCommunityIcons" name={icon} size={18} color="#d1d2d6" />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

function Stacked({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.stacked}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const GREY = '#8e8e93';

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 5, paddingBottom: scaleSize(16) },
  close: { position: 'absolute', top: scaleSize(8), right: scaleSize(8), zIndex: 1 },
  title: {
    marginTop: scaleSize(42),
    marginHorizontal: scaleSize(16),
    textAlign: 'center',
    fontFamily: Typography.FONT_BOLD,
    fontSize: Typography.SIZE_20,
    color: '#ff785d',
  },
  box: { margin: scaleSize(16), padding: scaleSize(16), borderWidth: 1, borderColor: '#cbcbcb', gap: scaleSize(12) },
  heading: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_12, color: '#c4c4c4' },
  infoRow: { flexDirection: 'row', alignItems: 'center', gap: scaleSize(6) },
  label: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14, color: GREY },
  infoValue: { flex: 1, maxWidth: scaleSize(172), marginLeft: 'auto', textAlign: 'right', fontSize: Typography.SIZE_12, color: GREY },
  pair: { flexDirection: 'row', gap: scaleSize(16) },
  stacked: { flex: 1, gap: scaleSize(2) },
  value: { fontFamily: Typography.FONT_REGULAR, fontSize: Typography.SIZE_12, color: GREY },
  main: {
    alignSelf: 'center',
    width: scaleSize(211),
    marginTop: scaleSize(32),
    paddingVertical: scaleSize(10),
    borderRadius: 5,
    backgroundColor: '#ff785d',
    alignItems: 'center',
  },
  mainText: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14, color: '#FFFFFF' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: scaleSize(16) },
  action: { paddingVertical: scaleSize(8), paddingHorizontal: scaleSize(12) },
  refuse: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14, color: '#e93932' },
  divider: { width: 1, height: scaleSize(20), backgroundColor: '#dadada' },
  accept: { fontFamily: Typography.FONT_BOLD, fontSize: Typography.SIZE_14, color: '#ff7559', textDecorationLine: 'underline' },
});
