import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet, Text, UIManager } from 'react-native';

import { Accordion } from './Accordion';

const renderAccordion = (isSelected?: boolean, onPress = jest.fn()) => {
  const view = render(
    <Accordion id="SKU1" text={isSelected ? 'Adicionado' : 'Adicionar'} onPress={onPress} isSelected={isSelected}>
      <Text>Batom</Text>
    </Accordion>,
  );
  return { view, onPress, toggle: () => fireEvent.press(screen.getByTestId('SKU1-toggle')), button: () => screen.queryByTestId('SKU1-button') };
};

describe('Accordion', () => {
  it('starts closed, opens and closes on presses of its children, and reports its button', () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    const enable = jest.fn();
    Object.assign(UIManager, { setLayoutAnimationEnabledExperimental: enable });
    const { toggle, button, onPress } = renderAccordion();
    // Jest runs the new architecture, where layout animations are on and asking again only warns.
    expect(enable).not.toHaveBeenCalled();
    expect(screen.getByTestId('SKU1-accordion')).toHaveTextContent('Batom');
    expect(button()).toBeNull();
    toggle();
    expect(button()).toHaveTextContent('ADICIONAR');
    expect(StyleSheet.flatten(button()?.props.style)).toMatchObject({ backgroundColor: '#f4ab34' });
    fireEvent.press(screen.getByRole('button', { name: 'Adicionar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    toggle();
    expect(button()).toBeNull();
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);
  });

  it('first shown selected, opens at once on grey and stays open when pressed again', () => {
    const { toggle, button } = renderAccordion(true);
    expect(button()).toHaveTextContent('ADICIONADO');
    expect(StyleSheet.flatten(button()?.props.style)).toMatchObject({ backgroundColor: '#e0e0e0' });
    toggle();
    toggle();
    expect(button()).toBeOnTheScreen();
  });

  it('once selected while open, no longer closes', () => {
    const { view, toggle, button } = renderAccordion(false);
    toggle();
    view.rerender(
      <Accordion id="SKU1" text="Adicionado" onPress={jest.fn()} isSelected>
        <Text>Batom</Text>
      </Accordion>,
    );
    toggle();
    expect(button()).toHaveTextContent('ADICIONADO');
  });
});
