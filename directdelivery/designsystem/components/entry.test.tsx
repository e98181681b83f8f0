/*
 * Renders the button, dialog and divider with React Native Testing Library and checks their
 * flattened styles, text, roles and visibility. Expected colours are taken from buildTheme, not
 * written as literals. Except in the test that wraps its button in a ThemeProvider, the components
 * run without a provider and so draw in the context's default theme, ervela light, which is also
 * the theme the expected colours are built from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buildTheme } from '../theme/buildTheme';
import { ThemeProvider } from '../theme/ThemeProvider';
import { Button } from './Button';
import { Dialog } from './Dialog';
import { Divider } from './Divider';

const { colors } = buildTheme('ervela', 'light');
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win. It reads the current screen, so call it after render.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the design-system entry', () => {
  // The undefined row expects the same colours as the contained row, which pins the default type.
  it.each([
    [undefined, colors.colorPrimary, colors.colorPrimary],
    ['contained', colors.colorPrimary, colors.colorPrimary],
    ['outlined', 'transparent', colors.colorPrimary],
    ['text', 'transparent', 'transparent'],
  ] as const)('a %p button fills %s inside a %s border, shows its text in capitals and reports presses', (type, fill, border) => {
    const onPress = jest.fn();
    render(<Button text="Entendi" type={type} testID="ok" onPress={onPress} />);
    expect(styleOf('ok')).toMatchObject({ backgroundColor: fill, borderColor: border });
    // The accessible name keeps the casing that was passed in, while the rendered string itself is
    // upper case.
    expect(screen.getByRole('button', { name: 'Entendi' })).toHaveTextContent('ENTENDI');
    fireEvent.press(screen.getByTestId('ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the colours of the theme it is given', () => {
    const lumet = buildTheme('lumet', 'light');
    render(
      <ThemeProvider theme={lumet}>
        <Button text="Continuar" testID="go" />
      </ThemeProvider>,
    );
    expect(styleOf('go')).toMatchObject({ backgroundColor: lumet.colors.colorPrimary });
  });

  it('shows the dialog’s title, text and actions only while visible', () => {
    const view = render(
      <Dialog visible testID="dialog">
        <Dialog.Title testID="dialog-title">Atenção</Dialog.Title>
        <Dialog.Content>
          <Dialog.ContentText testID="dialog-text">Texto do aviso</Dialog.ContentText>
        </Dialog.Content>
        <Dialog.Actions>
          <Button text="Entendi" />
        </Dialog.Actions>
      </Dialog>,
    );
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('Atenção');
    expect(screen.getByTestId('dialog-text')).toHaveTextContent('Texto do aviso');
    expect(screen.getByRole('button', { name: 'Entendi' })).toBeOnTheScreen();
    view.rerender(<Dialog visible={false} testID="dialog" />);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('draws a full-bleed divider in the low-emphasis colour, hidden from screen readers', () => {
    render(<Divider type="fullBleed" testID="divider" />);
    // Default queries skip elements hidden from accessibility, so a null here and a hit below
    // together show that the divider is rendered but hidden.
    expect(screen.queryByTestId('divider')).toBeNull();
    const divider = screen.getByTestId('divider', { includeHiddenElements: true });
    expect(StyleSheet.flatten(divider.props.style)).toMatchObject({ backgroundColor: colors.colorLowEmphasis, alignSelf: 'stretch' });
  });
});
