import { AxiosError, CanceledError } from 'axios';

import { crashReporterControl } from '@/core/platform/crashReporter/memory';

import { alert, csat, DEFAULT_ERROR_TEXT, handleError, installGlobals, type AlertState, type PromptState } from '.';

function capture() {
  const alerts: AlertState[] = [];
  const prompts: PromptState[] = [];
  const remove = installGlobals({ showAlert: (s) => alerts.push(s), setPrompt: (p) => prompts.push(p) });
  return { alerts, prompts, remove, last: () => alerts[alerts.length - 1] };
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

const httpFailure = (data: unknown, message = 'Request failed with status code 400') =>
  Object.assign(new AxiosError(message), { response: { status: 400, data } });

describe('alert', () => {
  it.each([
    ['one text', ['Salvo'], 'Atenção', 'Salvo'],
    ['title and empty message', ['Sem conexão', ''], 'Atenção', 'Sem conexão'],
    ['title and message', ['Pronto', 'Pedido aceito'], 'Pronto', 'Pedido aceito'],
  ] as const)('%s', (_case, args, title, message) => {
    const ui = capture();
    alert(...(args as unknown as [string, string?]));
    expect(ui.last()).toMatchObject({ visible: true, title, message, actions: [{ label: 'FECHAR' }], svgIcon: false });
    ui.remove();
  });

  it('keeps the options it is given and replaces an open notice', () => {
    const ui = capture();
    const callback = jest.fn();
    alert('Primeiro');
    alert('Título', 'Segundo', { actions: [{ label: 'OK' }, { label: 'Cancelar' }], callback, svgIcon: true });
    expect(ui.alerts).toHaveLength(2);
    expect(ui.last()).toMatchObject({ title: 'Título', message: 'Segundo', svgIcon: true, callback });
    expect(ui.last()?.actions.map((a) => a.label)).toEqual(['OK', 'Cancelar']);
    ui.remove();
  });

  it('shows a notice raised before the root exists once it is installed', () => {
    alert('Cedo demais');
    csat('Pergunta cedo');
    const ui = capture();
    expect(ui.last()).toMatchObject({ message: 'Cedo demais' });
    expect(ui.prompts).toEqual([{ question: 'Pergunta cedo', isVisible: true }]);
    ui.remove();
  });
});

describe('handleError', () => {
  const description = { description: 'Você precisa preencher a senha' };
  it.each([
    ['server error.description wins', httpFailure({ error: { description: 'D', message: 'M' } }), 'F', 'D'],
    ['server error.message', httpFailure({ error: { message: 'M' } }), 'F', 'M'],
    ['second form description', httpFailure({ description: 'D2', message: 'M2' }), 'F', 'D2'],
    ['second form message', httpFailure({ message: 'M2' }), 'F', 'M2'],
    ['error member without texts keeps own description', Object.assign(httpFailure({ error: {} }), { description: 'Própria' }), 'F', 'Própria'],
    ['error member without texts falls back', httpFailure({ error: {} }), 'F', 'F'],
    ['server text beats own description', Object.assign(httpFailure({ description: 'Servidor' }), { description: 'Própria' }), 'F', 'Servidor'],
    ['failure wrapped in data', { data: httpFailure({ error: { description: 'Embrulhado' } }) }, 'F', 'Embrulhado'],
    ['description error', description, 'F', 'Você precisa preencher a senha'],
    ['time-out without response', new AxiosError('timeout of 100000ms exceeded', 'ECONNABORTED'), 'Falhou', 'Falhou'],
    ['empty fallback', new Error('x'), '', DEFAULT_ERROR_TEXT],
    ['empty error and no fallback', undefined, undefined, DEFAULT_ERROR_TEXT],
    ['null error with fallback', null, 'F', 'F'],
  ])('%s', async (_case, error, fallback, shown) => {
    const ui = capture();
    expect(handleError(error, fallback)).toBe(shown);
    expect(ui.last()).toMatchObject({ title: 'Atenção', message: shown });
    await flush();
    expect(crashReporterControl.errors().length).toBeGreaterThan(0);
    ui.remove();
  });

  it('records the failure message only, never the error object', async () => {
    const ui = capture();
    const failure = httpFailure({ error: { description: 'D' } });
    (failure as unknown as { config: unknown }).config = { headers: { Authorization: 'Bearer secret' } };
    handleError(failure, 'F');
    handleError(new AxiosError('timeout of 100000ms exceeded'), 'Falhou');
    handleError(description, 'F');
    await flush();
    expect(crashReporterControl.errors()).toEqual([
      { message: 'Request failed with status code 400' },
      { message: 'timeout of 100000ms exceeded' },
      { message: 'Você precisa preencher a senha' },
    ]);
    ui.remove();
  });

  it('records the read failure when the error cannot be read', async () => {
    const ui = capture();
    handleError(undefined, 'F');
    await flush();
    expect(crashReporterControl.messages()).toHaveLength(2);
    expect(crashReporterControl.messages()[1]).toBe('F');
    ui.remove();
  });

  it('shows and records nothing for a request cancelled because the session ended', async () => {
    const ui = capture();
    expect(handleError(new CanceledError(), 'F')).toBe('');
    await flush();
    expect(ui.alerts).toEqual([]);
    expect(crashReporterControl.errors()).toEqual([]);
    ui.remove();
  });
});

describe('csat', () => {
  it('asks the prompt to show the question', () => {
    const ui = capture();
    csat('Como foi sua experiência ao finalizar um pedido?');
    expect(ui.prompts).toEqual([{ question: 'Como foi sua experiência ao finalizar um pedido?', isVisible: true }]);
    ui.remove();
  });
});
