import { useState, type ReactElement } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { PrimaryButton } from '../PrimaryButton';

export interface AccordionProps {
  id: string;
  text: string;
  onPress: () => void;
  children: ReactElement;
  isSelected?: boolean;
}

/** Pressing the children opens a selected accordion and flips any other: a selected one never closes. */
export const nextOpen = (open: boolean, isSelected: boolean): boolean => (isSelected ? true : !open);

// The new architecture has layout animations always on, and warns when asked to switch them on.
const isNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;

function enableLayoutAnimations(): void {
  if (Platform.OS === 'android' && !isNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

export function Accordion({ id, text, onPress, children, isSelected = false }: AccordionProps) {
  // First shown selected, it opens at once.
  const [open, setOpen] = useState(isSelected);
  enableLayoutAnimations();

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((current) => nextOpen(current, isSelected));
  };

  return (
    <View testID={`${id}-accordion`}>
      <Pressable
        testID={`${id}-toggle`}
        accessibilityRole="button"
        accessibilityLabel={open ? `Fechar opções de ${text}` : `Abrir opções de ${text}`}
        accessibilityState={{ expanded: open }}
        onPress={toggle}
      >
        {children}
      </Pressable>
      {open ? (
        <View style={styles.band}>
          <PrimaryButton id={id} text={text} onPress={onPress} styleContainer={isSelected ? styles.selected : undefined} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingBottom: 16 },
  selected: { backgroundColor: '#e0e0e0' },
});
