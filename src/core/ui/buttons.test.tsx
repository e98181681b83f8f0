import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { PRESS_PATTERNS, pressRepeatedly } from '@test/presses';

import { ActionButton } from './ActionButton';
import { FilledButton } from './FilledButton';
import { FilterChip } from './FilterChip';
import * as icons from './icons';

// Glyph fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('ActionButton', () => {
  it('shows "Aguarde..." and ignores presses while its action runs', async () => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<ActionButton text="CHEGUEI" onPress={onPress} />);
    fireEvent.press(screen.getByText('CHEGUEI'));
    expect(screen.getByText('Aguarde...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aguarde...'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toBeDisabled();
    await act(async () => pending.resolve());
    expect(screen.getByText('CHEGUEI')).toBeOnTheScreen();
    expect(screen.getByRole('button')).toBeEnabled();
  });

  it.each(PRESS_PATTERNS)('runs its action once for presses %s (%d presses)', async (pattern, times) => {
    const pending = deferred();
    const onPress = jest.fn(() => pending.promise);
    render(<ActionButton text="CHEGUEI" onPress={onPress} />);
    await pressRepeatedly(() => screen.getByRole('button', { name: 'CHEGUEI' }), pattern, times);
    expect(onPress).toHaveBeenCalledTimes(1);
    await act(async () => pending.resolve());
    fireEvent.press(screen.getByRole('button', { name: 'CHEGUEI' }));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });

  it('stays busy while the same action runs from elsewhere', () => {
    const onPress = jest.fn();
    render(<ActionButton text="FINALIZAR" busy onPress={onPress} />);
    expect(screen.getByRole('button', { name: 'Aguarde...' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Aguarde...' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('returns to its label and takes presses again after its action fails', async () => {
    const pending = deferred();
    const onPress = jest.fn().mockReturnValueOnce(pending.promise).mockResolvedValueOnce(undefined);
    render(<ActionButton text="INICIAR" onPress={onPress} />);
    fireEvent.press(screen.getByText('INICIAR'));
    await act(async () => pending.reject(new Error('Network Error')));
    expect(screen.getByText('INICIAR')).toBeOnTheScreen();
    // An unhandled failure is recorded with its message only.
    expect(crashReporterControl.messages()).toEqual(['Network Error']);
    fireEvent.press(screen.getByText('INICIAR'));
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => undefined);
  });

  it('does not run while disabled, and its label turns white', () => {
    const onPress = jest.fn();
    render(<ActionButton text="ENVIAR" disabled onPress={onPress} />);
    fireEvent.press(screen.getByText('ENVIAR'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('ENVIAR')).toHaveStyle({ color: 'white' });
    expect(screen.getByRole('button')).toHaveStyle({ borderColor: '#a7a7a7' });
  });

  it.each([
    [{ contained: true }, { backgroundColor: '#ff785d', borderColor: '#ff785d' }, 'white'],
    [{ contained: true, disabled: true }, { backgroundColor: '#a7a7a7', borderColor: '#a7a7a7' }, 'white'],
    [{}, { borderColor: '#ff785d' }, '#ff785d'],
  ])('with %j the frame is %j and the label %s', (flags, frame, label) => {
    render(<ActionButton text="OK" onPress={jest.fn()} {...flags} />);
    expect(screen.getByRole('button')).toHaveStyle(frame);
    expect(screen.getByText('OK')).toHaveStyle({ color: label });
  });

  it('shows its badge with the given colour, grey by default', () => {
    const { rerender } = render(<ActionButton text="CHAT" onPress={jest.fn()} badge={{ value: 3, color: '#16D872' }} />);
    expect(screen.getByTestId('action-button-badge')).toHaveStyle({ backgroundColor: '#16D872' });
    expect(screen.getByText('3')).toBeOnTheScreen();
    rerender(<ActionButton text="CHAT" onPress={jest.fn()} badge={{ value: 1 }} />);
    expect(screen.getByTestId('action-button-badge')).toHaveStyle({ backgroundColor: '#a7a7a7' });
  });
});

describe('FilledButton', () => {
  it('presses when enabled and shows the default title style', () => {
    const onPress = jest.fn();
    render(<FilledButton title="Aplicar" onPress={onPress} testID="apply" />);
    fireEvent.press(screen.getByTestId('apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Aplicar')).toHaveStyle({ color: 'white', fontFamily: 'Roboto-Medium', fontSize: 12 });
    expect(screen.getByTestId('apply')).toHaveStyle({ backgroundColor: 'rgb(255,117,89)', height: 48 });
  });

  it.each([
    ['disabled', { disabled: true }, 0],
    ['showDisabled', { showDisabled: true }, 1],
  ])('when %s it looks disabled; presses reach it %d times', (_name, flags, presses) => {
    const onPress = jest.fn();
    render(<FilledButton title="Aplicar" onPress={onPress} testID="apply" {...flags} />);
    fireEvent.press(screen.getByTestId('apply'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('apply')).toHaveStyle({ opacity: 0.5, backgroundColor: 'rgb(255, 156, 102)' });
  });

  it('draws the icon from `iconRender` with the icon style, and colours the title', () => {
    const iconRender = jest.fn(() => <Text>ícone</Text>);
    render(
      <FilledButton title="SAIBA MAIS" icon="info" iconRender={iconRender} textColor="#212121" style={{ margin: 4, styleIcon: { marginRight: 6 } }} testID="more" />,
    );
    expect(iconRender).toHaveBeenCalledWith({ marginRight: 6 });
    expect(screen.getByText('ícone')).toBeOnTheScreen();
    expect(screen.getByText('SAIBA MAIS')).toHaveStyle({ color: '#212121' });
    expect(screen.getByTestId('more')).toHaveStyle({ margin: 4 });
  });
});

describe('FilterChip', () => {
  it.each([
    [true, '#FF7559', 'white'],
    [false, 'white', '#383838'],
  ])('active %s: background %s, text %s', (active, background, text) => {
    render(<FilterChip text="Hoje" active={active} testID="chip" />);
    expect(screen.getByTestId('chip')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Hoje')).toHaveStyle({ color: text, fontFamily: 'Roboto-Regular', fontSize: 16 });
  });

  it('shows the clear glyph only with `remove` and calls `onPress`', () => {
    const onPress = jest.fn();
    const { rerender } = render(<FilterChip text="Manicure" onPress={onPress} testID="chip" />);
    expect(screen.queryByTestId('filter-chip-clear')).not.toBeOnTheScreen();
    rerender(<FilterChip text="Manicure" remove onPress={onPress} testID="chip" />);
    expect(screen.getByTestId('filter-chip-clear')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('chip'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('redraws only when one of its inputs changes', () => {
    // The chip's glyph is drawn once per redraw of the chip.
    const renders = jest.spyOn(icons, 'Icon');
    const onPress = () => undefined;
    function Row() {
      const [count, setCount] = useState(0);
      const [active, setActive] = useState(false);
      return (
        <>
          <Pressable testID="other" onPress={() => setCount(count + 1)} />
          <Pressable testID="toggle" onPress={() => setActive(!active)} />
          <FilterChip text="Hoje" remove active={active} onPress={onPress} />
        </>
      );
    }
    render(<Row />);
    expect(renders).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('other'));
    expect(renders).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('toggle'));
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
