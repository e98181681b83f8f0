import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LabeledTextField } from './LabeledTextField';
import { applyMask, unmask } from './masks';
import { MaskedInput } from './MaskedInput';
import { TextField } from './TextField';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('TextField', () => {
  it.each([
    [true, false, { color: '#000', borderColor: '#000' }, true],
    [false, false, { color: '#6b6b6b', borderColor: '#6b6b6b' }, false],
    [true, true, { color: '#000', borderColor: '#e61919' }, true],
  ])('enabled %p, required %p is drawn %p and editable %p', (isEnabled, isRequired, look, editable) => {
    render(<TextField id="name" value="" placeholder="Nome" onChangeText={jest.fn()} isEnabled={isEnabled} isRequired={isRequired} />);
    expect(styleOf('name-input')).toMatchObject(look);
    expect(screen.getByTestId('name-input').props).toMatchObject({ editable, returnKeyType: 'done' });
  });

  it('reports every change and the end of editing', () => {
    const onChangeText = jest.fn();
    const onEndEditing = jest.fn();
    render(<TextField id="name" value="" placeholder="Nome" onChangeText={onChangeText} onEndEditing={onEndEditing} />);
    fireEvent.changeText(screen.getByPlaceholderText('Nome'), 'Maria');
    fireEvent(screen.getByTestId('name-input'), 'endEditing');
    expect(onChangeText).toHaveBeenCalledWith('Maria');
    expect(onEndEditing).toHaveBeenCalledTimes(1);
  });
});

describe('LabeledTextField', () => {
  it('puts its label above the field, grey while disabled, and passes changes on', () => {
    const onChange = jest.fn();
    const view = render(<LabeledTextField id="number" label="Número" placeholder="Ex.: 100" onChange={onChange} type="numeric" />);
    expect(screen.getByText('Número')).toBeOnTheScreen();
    expect(screen.getByTestId('number-input').props).toMatchObject({ value: '', keyboardType: 'numeric' });
    fireEvent.changeText(screen.getByLabelText('Número'), '42');
    expect(onChange).toHaveBeenCalledWith('42');
    view.rerender(<LabeledTextField id="number" label="Número" placeholder="Ex.: 100" onChange={onChange} isEnabled={false} />);
    expect(StyleSheet.flatten(screen.getByText('Número').props.style)).toMatchObject({ color: '#6b6b6b' });
    expect(screen.getByTestId('number-input').props.editable).toBe(false);
  });
});

describe('masks', () => {
  it.each([
    ['zip-code', '01310100', '01310-100', '01310100'],
    ['zip-code', '01310-100', '01310-100', '01310100'],
    ['zip-code', '0131', '0131', '0131'],
    ['zip-code', '013101', '01310-1', '013101'],
    ['zip-code', '0131010099', '01310-100', '01310100'],
    ['only-numbers', '12a3-4', '1234', '1234'],
  ] as const)('%s of %p shows %p with the raw value %p', (type, typed, shown, raw) => {
    expect(applyMask(type, typed)).toBe(shown);
    expect(unmask(type, typed)).toBe(raw);
  });
});

describe('MaskedInput', () => {
  it('shows the raw value masked, reports the masked text and the raw value, and marks a required field', () => {
    const onChange = jest.fn();
    const view = render(<MaskedInput id="cep" type="zip-code" value="01310100" placeholder="CEP" onChange={onChange} />);
    const input = () => screen.getByTestId('cep-input');
    expect(input().props).toMatchObject({ value: '01310-100', keyboardType: 'numeric', returnKeyType: 'done' });
    expect(styleOf('cep-input')).toMatchObject({ borderColor: '#333333' });
    fireEvent.changeText(input(), '20040-02');
    expect(onChange).toHaveBeenLastCalledWith('20040-02', '2004002');
    view.rerender(<MaskedInput id="cep" type="zip-code" value="" placeholder="CEP" onChange={onChange} isRequired />);
    expect(styleOf('cep-input')).toMatchObject({ borderColor: '#e61919' });
  });
});
