import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Typography, scaleSize } from '@/core/theme';

import { InfractionsTab } from '../infractions/InfractionsTab';
import { ProfileTab } from '../profileTab/ProfileTab';
import { UpdateDataPrompt } from '../profileTab/UpdateDataPrompt';
import { RatingsTab } from '../ratings/RatingsTab';
import { AccountHeader } from './AccountHeader';
import type { AccountHome } from './useAccountHome';
import type { AccountTab, useAccountView } from './useAccountView';

export type AccountViewProps = AccountHome & ReturnType<typeof useAccountView>;

const TABS: { label: string; tab: AccountTab }[] = [
  { label: 'PERFIL', tab: 0 },
  { label: 'INFRAÇÕES', tab: 1 },
  { label: 'AVALIAÇÕES', tab: 2 },
];

/** The account home: profile header with VIP progress over the three tabs, or the update prompt in their place. */
export function AccountView(props: AccountViewProps) {
  const { tab, setTab, showUpdatePrompt } = props;
  if (showUpdatePrompt) {
    return (
      <UpdateDataPrompt handleHideUpdateModal={props.handleHideUpdateModal} handleContinueUpdate={props.handleContinueUpdate} />
    );
  }
  return (
    <View style={styles.page}>
      <AccountHeader
        vipProgress={props.vipProgress}
        name={props.name}
        profilePicture={props.profilePicture}
        onOpenInfos={props.openInfos}
        onOpenPortfolio={props.openPortfolio}
        onOpenRules={props.openRules}
      />
      <View style={styles.tabs} role="tablist">
        {TABS.map(({ label, tab: value }) => (
          <Pressable
            key={label}
            role="tab"
            accessibilityLabel={label}
            aria-selected={tab === value}
            onPress={() => setTab(value)}
            style={[styles.tab, tab === value ? styles.chosen : null]}
          >
            <Text style={styles.tabText}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {/* Each choice creates its tab anew, so the tab loads again. */}
      <View style={styles.content}>
        {tab === 0 ? (
          <ProfileTab
            loading={props.loading}
            receipts={props.receipts}
            receiptsMonth={props.receiptsMonth}
            loadReceipts={props.loadReceipts}
            onRefresh={() => void props.handleData()}
            refreshing={false}
          />
        ) : tab === 1 ? (
          <InfractionsTab />
        ) : (
          <RatingsTab />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#efeff4' },
  tabs: { flexDirection: 'row', backgroundColor: Colors.NEUTRAL_10 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scaleSize(12), borderBottomWidth: 3, borderBottomColor: 'transparent' },
  chosen: { borderBottomColor: '#2F2F2F' },
  tabText: { fontFamily: Typography.FONT_MEDIUM, fontSize: Typography.SIZE_14, color: Colors.NEUTRAL_1 },
  content: { flex: 1 },
});
