import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider as PaperProvider } from 'react-native-paper';

import { storage } from '@/core/platform/storage';
import { storageControl } from '@/core/platform/storage/memory';
import { paperTheme } from '@/core/theme';

import { CsatPrompt } from './CsatPrompt';

const QUESTION = 'Como foi sua experiência ao finalizar um pedido?';

function showPrompt() {
  const onCompleted = jest.fn();
  render(
    <PaperProvider theme={paperTheme}>
      <CsatPrompt question={QUESTION} isVisible onCompleted={onCompleted} />
    </PaperProvider>,
  );
  return onCompleted;
}

// Lets the modal's closing animation finish inside act().
const settle = () => act(() => jest.advanceTimersByTime(1000));

describe('CsatPrompt completion', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    settle();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['two taps on "ENVIAR"', ['ENVIAR', 'ENVIAR']],
    ['"ENVIAR" and then the close button', ['ENVIAR', 'Fechar pesquisa']],
  ])('%s complete the question once and write one answer', async (_case, presses) => {
    const writes = jest.spyOn(storage, 'setItem');
    const onCompleted = showPrompt();
    fireEvent.press(await screen.findByLabelText('Excelente'));
    for (const label of presses) fireEvent.press(screen.queryByLabelText(label) ?? screen.getByText(label));
    await waitFor(() => expect(onCompleted).toHaveBeenCalled());
    await act(async () => undefined);

    expect(onCompleted.mock.calls).toEqual([[{ question: QUESTION, isVisible: false }]]);
    expect(writes).toHaveBeenCalledTimes(1);
    expect(JSON.parse(storageControl.snapshot()['@CSAT'] ?? '[]')).toHaveLength(1);
  });

  it('two taps on the close button complete it once and store nothing', async () => {
    const onCompleted = showPrompt();
    const close = await screen.findByLabelText('Fechar pesquisa');
    fireEvent.press(close);
    fireEvent.press(close);
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(storageControl.snapshot()['@CSAT']).toBeUndefined();
  });
});
