import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PrimaryButton } from './PrimaryButton';

describe('PrimaryButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: shows its text in capitals on yellow and is pressed %i time(s)', (isDisabled, presses) => {
    const onPress = jest.fn();
    render(<PrimaryButton id="entrar" text="Entrar" onPress={onPress} isDisabled={isDisabled} styleContainer={{ marginTop: 12 }} />);
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button.props.testID).toBe('entrar-button');
    expect(button).toHaveTextContent('ENTRAR');
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ backgroundColor: '#f4ab34', marginTop: 12 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
