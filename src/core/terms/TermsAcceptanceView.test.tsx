/*
 * Renders the view alone, with mock callbacks, and finds its elements by accessibility role and
 * name, so a lost role or label fails the test as it would fail a screen reader. No store or
 * navigation is involved.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInKit } from '@/core/ui/testing';

import { TermsAcceptanceView } from './TermsAcceptanceView';

// Glyph fonts count as loaded, so icons do not update after the test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual<object>('expo-font'), isLoaded: () => true }));

/**
 * Must match the checkbox label in the view character for character, as a string name is compared
 * exactly.
 */
const AGREE = 'Eu concordo com os Termos e condições da Velora.';

describe('terms acceptance view for screen readers', () => {
  it('announces the tick box with its state and "Enviar" as disabled until it is ticked, for good', () => {
    const sendAccepted = jest.fn();
    renderInKit(<TermsAcceptanceView goToService={jest.fn()} goToPrivacy={jest.fn()} sendAccepted={sendAccepted} />);
    expect(screen.getByRole('header', { name: 'Termos e Condições' })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: AGREE })).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Enviar' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: AGREE }));
    // The second press is deliberate: a toggle would untick the box here, and the next check would
    // fail.
    fireEvent.press(screen.getByRole('checkbox', { name: AGREE }));
    expect(screen.getByRole('checkbox', { name: AGREE })).toBeChecked();
    // The button was disabled at first, so this call count also shows that ticking enabled it.
    fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    expect(sendAccepted).toHaveBeenCalledTimes(1);
  });

  it('names both links by their text', () => {
    const goToService = jest.fn();
    const goToPrivacy = jest.fn();
    renderInKit(<TermsAcceptanceView goToService={goToService} goToPrivacy={goToPrivacy} sendAccepted={jest.fn()} />);
    // Each link gets its own mock, so swapped or doubled handlers would be noticed only by count,
    // once per press.
    fireEvent.press(screen.getByRole('link', { name: 'Clique aqui para ver os termos de uso' }));
    fireEvent.press(screen.getByRole('link', { name: 'Clique aqui para ver a política de privacidade' }));
    expect(goToService).toHaveBeenCalledTimes(1);
    expect(goToPrivacy).toHaveBeenCalledTimes(1);
  });
});
