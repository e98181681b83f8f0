/*
 * Covers the overlay, the loader, the text components, the assistant card and the screen
 * container, mostly through the styles that end up on the rendered elements. Tests that switch a
 * flag render once and then rerender the same view, so they check the change as well as the two
 * end states.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AssistantCard } from '../AssistantCard';
import { BodyText, Bold } from '../text';
import { Loader } from './Loader';
import { Overlay } from './Overlay';
import { ScreenContainer } from './ScreenContainer';

/**
 * Merges nested style arrays into one object in which later entries win, so the tests compare the
 * final style and not how it was put together.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Overlay', () => {
  it('dims its children while visible and draws them unchanged otherwise', () => {
    const view = render(
      <Overlay isVisible>
        <Text>Conteúdo</Text>
      </Overlay>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    expect(styleOf('overlay-dim')).toMatchObject({ position: 'absolute', top: 0, bottom: 0, backgroundColor: 'rgba(128, 128, 128, 0.3)' });
    view.rerender(
      <Overlay isVisible={false}>
        <Text>Conteúdo</Text>
      </Overlay>,
    );
    expect(screen.getByText('Conteúdo')).toBeOnTheScreen();
    // The dim layer is really gone from the tree here, unlike the hidden loader, which stays
    // mounted.
    expect(screen.queryByTestId('overlay-dim')).toBeNull();
  });
});

describe('Loader', () => {
  it('spins large in orange over the parent while visible and hides when not', () => {
    const view = render(<Loader visible />);
    expect(screen.getByTestId('loader').props).toMatchObject({ animating: true, size: 'large', color: '#ff6b0b' });
    expect(styleOf('loader')).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'center' });
    view.rerender(<Loader visible={false} />);
    // An element with display none counts as hidden and the default query skips it, so it has to
    // be asked for explicitly.
    const hidden = screen.getByTestId('loader', { includeHiddenElements: true });
    expect(screen.queryByTestId('loader')).toBeNull();
    // An exact comparison: while hidden, nothing of the covering placement may remain.
    expect(StyleSheet.flatten(hidden.props.style)).toEqual({ display: 'none' });
  });

  it('takes a style in place of its own placement', () => {
    render(<Loader visible style={{ flex: 1, alignSelf: 'center' }} />);
    // toEqual rather than toMatchObject proves that the absolute position and the background are
    // gone, not just overridden in part.
    expect(styleOf('loader')).toEqual({ flex: 1, alignSelf: 'center' });
  });
});

describe('texts, the assistant card and the screen container', () => {
  it('lays the caller’s style over Roboto and bold', () => {
    render(
      <>
        <BodyText testID="body" style={{ fontSize: 18 }} numberOfLines={1}>
          Olá
        </BodyText>
        <Bold testID="bold" style={{ color: '#FF6B0B' }}>
          Maria
        </Bold>
      </>,
    );
    // The font family and black come from BodyText itself, and the size of 18 from the caller; the
    // exact match shows that the merge adds nothing else.
    expect(styleOf('body')).toEqual({ fontFamily: 'Roboto-Regular', color: '#000000', fontSize: 18 });
    expect(screen.getByTestId('body').props.numberOfLines).toBe(1);
    expect(styleOf('bold')).toMatchObject({ fontFamily: 'Roboto-Bold', fontWeight: 'bold', color: '#FF6B0B' });
  });

  it('shows the avatar above the bubble that holds the message', () => {
    render(
      <AssistantCard>
        <BodyText>
          Olá, <Bold>Maria</Bold>!
        </BodyText>
      </AssistantCard>,
    );
    // The bold name is nested inside the body text, and the bubble's content reads as one
    // continuous sentence.
    expect(screen.getByTestId('speech-bubble')).toHaveTextContent('Olá, Maria!');
    expect(styleOf('assistant-avatar')).toMatchObject({ height: 95, alignItems: 'center', justifyContent: 'flex-end' });
    expect(styleOf('assistant-card')).toMatchObject({ flex: 1 });
  });

  it('puts its children on the grey safe area under a white strip', () => {
    render(
      <ScreenContainer testID="container">
        <Text>Tela</Text>
      </ScreenContainer>,
    );
    expect(styleOf('screen-container-status-strip')).toMatchObject({ backgroundColor: '#FFFFFF' });
    // The testID given to ScreenContainer lands on the safe area, not on the strip, because the
    // remaining props are spread there.
    expect(styleOf('container')).toMatchObject({ backgroundColor: '#F2F2F2', flex: 1 });
    expect(screen.getByTestId('container')).toHaveTextContent('Tela');
  });
});
