import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { selectCount } from '@/core/store/slices/notification';
import { scaleSize } from '@/core/theme';

interface TabPictures {
  filled: ImageSourcePropType;
  outline: ImageSourcePropType;
}

// Drawn in one colour and tinted here, active or inactive.
const PICTURES: Record<string, TabPictures> = {
  Novos: { filled: require('../../images/navbar/filled/ic_mapa.png'), outline: require('../../images/navbar/outline/ic_mapa.png') },
  MyOrders: {
    filled: require('../../images/navbar/filled/ic_agenda.png'),
    outline: require('../../images/navbar/outline/ic_agenda.png'),
  },
  Agora: { filled: require('../../images/navbar/filled/ic_carro.png'), outline: require('../../images/navbar/outline/ic_carro.png') },
};
const PROFILE: TabPictures = {
  filled: require('../../images/navbar/filled/ic_perfil.png'),
  outline: require('../../images/navbar/outline/ic_perfil.png'),
};

/** The names screen readers give the tab buttons, whose labels are not shown. */
export const TAB_LABELS: Record<string, string> = { Novos: 'Novos', MyOrders: 'Agenda', Agora: 'Agora', Conta: 'Conta' };

export const tabAccessibilityLabel = (routeName: string): string => TAB_LABELS[routeName] ?? routeName;

const ACTIVE = '#FF785D';
const INACTIVE = '#8E8E93';

export interface NavBarIconProps {
  routeName: string;
  focused: boolean;
}

/** The tab's picture, filled when focused; on "Conta" a dot while messages are unread. */
export function NavBarIcon({ routeName, focused }: NavBarIconProps) {
  const unread = useAppSelector(selectCount);
  const pictures = PICTURES[routeName] ?? PROFILE;
  const showDot = routeName === 'Conta' && unread > 0;
  return (
    <View style={styles.box} testID={`tab-icon-${routeName}${focused ? '-focused' : ''}`}>
      <Image
        source={focused ? pictures.filled : pictures.outline}
        style={[styles.picture, { tintColor: focused ? ACTIVE : INACTIVE }]}
        resizeMode="contain"
        // The tab button carries the name; the picture only repeats it.
        aria-hidden
      />
      {showDot && <View testID="unread-dot" style={styles.dot} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { width: scaleSize(24), height: scaleSize(24) },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ff7559', marginTop: 4 },
});
