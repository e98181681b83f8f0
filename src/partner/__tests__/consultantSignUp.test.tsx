import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { captureGlobalsInEachTest, jsonBody, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { holdRequests, PRESS_PATTERNS, pressRepeatedly } from '@test/presses';
import { navigationRef } from '@/core/navigation/navigationRef';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { fileSystemControl } from '@/core/platform/fileSystem/memory';
import { store } from '@/core/store';
import { selectIsConsultant } from '@/core/store/slices/user';
import { consultantArea } from '@sandbox/handlers/consultant';
import { route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { DOCUMENTS_TOO_LARGE_TEXT } from '../consultantService';
import { CONSENT_LABEL } from '../signUp/ConsultantConsentView';
import { PAGE_EVENTS } from '../signUp/useConsultantSignUp';
import {
  APPROVED,
  currentRoute,
  isDisabled,
  onPage,
  openSignUp,
  press,
  pressBackKey,
  reachPhotos,
  REJECTED,
  takePhoto,
  unmountApp,
} from './signUpApp';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
const messages = () => captured.alerts.map((a) => a.message);
let seen: SeenRequest[];
const pageEvents = () => analyticsControl.eventNames().filter((name) => name.startsWith('ervelaConsultant_'));
const uploads = () => sent(seen, 'POST', '/ervela/document').map(jsonBody) as Record<string, string>[];
const consultantRecord = () => store.getState().user.value.ervelaConsultant;

beforeEach(() => {
  seen = recordTraffic();
});
afterEach(() => {
  unmountApp();
  stopRecording();
});

describe('consultant sign-up: photos refused for their size', () => {
  it('says so in place of the general text, and keeps the photos page', async () => {
    server.use(...route('post', 'integration', '/ervela/document', () => new Response(null, { status: 413 })));
    await openSignUp();
    await reachPhotos('CNH');
    await takePhoto('ADICIONAR');
    press('PRÓXIMO');
    await waitFor(() => expect(messages()).toEqual([DOCUMENTS_TOO_LARGE_TEXT]));
    expect(screen.getByTestId('consultant-photos')).toBeOnTheScreen();
  });
});

describe('consultant sign-up sends, pressed again before the partner answers', () => {
  const button = (name: string) => screen.getByRole('button', { name });

  it.each(PRESS_PATTERNS)('"CONTINUAR" creates the consultant once for presses %s (%d presses) and shows the document type', async (pattern, times) => {
    await openSignUp();
    press('QUERO ME TORNAR CONSULTORA');
    await onPage(1);
    fireEvent.press(screen.getByRole('checkbox'));
    const gate = holdRequests('post', 'integration', '/ervela/consultant');
    await pressRepeatedly(() => button('CONTINUAR'), pattern, times);
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    await onPage(2);
    expect(screen.getByText('Escolha RG ou CNH')).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/ervela/consultant')).toHaveLength(1);
    await waitFor(() => expect(pageEvents().at(-1)).toBe(PAGE_EVENTS[2]));
    expect(pageEvents()).not.toContain(PAGE_EVENTS[3]);
  });

  it.each(PRESS_PATTERNS)('"PRÓXIMO" uploads the photos once for presses %s (%d presses) and asks the verdict', async (pattern, times) => {
    await openSignUp();
    await reachPhotos('CNH');
    await takePhoto('ADICIONAR');
    const gate = holdRequests('post', 'integration', '/ervela/document');
    await pressRepeatedly(() => button('PRÓXIMO'), pattern, times);
    await waitFor(() => expect(gate.held()).toBe(1));
    gate.release();
    expect(await screen.findByText('Aprovado')).toBeOnTheScreen();
    expect(sent(seen, 'POST', '/ervela/document')).toHaveLength(1);
    expect(pageEvents().filter((name) => name === PAGE_EVENTS[4])).toHaveLength(1);
  });
});

describe('consultant sign-up pages', () => {
  it('opens on the offer, logs each page it shows, and needs the consent before creating the consultant', async () => {
    await openSignUp();
    expect(screen.getByText('Quer ser uma consultora Ervela?')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Velora' })).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Ervela' })).toBeOnTheScreen();
    expect(screen.getByText(/aumentar seus ganhos na Velora em até 60%\.$/)).toBeOnTheScreen();
    expect(screen.getByText('O que tá esperando, miga? Vem ganhar mais aqui!')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tire suas duvidas com nossa equipe' })).toBeOnTheScreen();

    press('QUERO ME TORNAR CONSULTORA');
    await onPage(1);
    expect(screen.getByText('Você permite que compartilhemos seus dados com a Ervela?')).toBeOnTheScreen();
    expect(screen.getByText('Confirme o checkbox e clique em continuar:')).toBeOnTheScreen();
    press('VOLTAR');
    await onPage(0);
    press('QUERO ME TORNAR CONSULTORA');
    await onPage(1);
    await waitFor(() => expect(pageEvents()).toEqual([PAGE_EVENTS[0], PAGE_EVENTS[1], PAGE_EVENTS[0], PAGE_EVENTS[1]]));

    // Nothing is sent until the box is ticked; the label flips it as the box does.
    expect(isDisabled('CONTINUAR')).toBe(true);
    press('CONTINUAR');
    const box = () => screen.getByRole('checkbox', { name: CONSENT_LABEL });
    fireEvent.press(box());
    expect(box()).toBeChecked();
    expect(isDisabled('CONTINUAR')).toBe(false);
    fireEvent.press(screen.getByText(CONSENT_LABEL));
    expect(box()).not.toBeChecked();
    expect(isDisabled('CONTINUAR')).toBe(true);
    expect(sent(seen, 'POST', '/ervela/consultant')).toHaveLength(0);
    fireEvent.press(box());
    press('CONTINUAR');

    await onPage(2);
    expect(sent(seen, 'POST', '/ervela/consultant')).toHaveLength(1);
    expect(screen.getByText('Envie os Documentos')).toBeOnTheScreen();
    expect(screen.getByText('Precisamos que você faça o envio da sua documentação.')).toBeOnTheScreen();
    expect(screen.getByText('Não tire foto de outra foto e não se preocupe, está foto não será divulgada.')).toBeOnTheScreen();
    expect(screen.getByText('Escolha RG ou CNH')).toBeOnTheScreen();
    expect(screen.getByText('Carteira de identidade')).toBeOnTheScreen();
    expect(screen.getByText('Carteira Nacional de Habilitação')).toBeOnTheScreen();
    expect(isDisabled('PRÓXIMO')).toBe(true);

    // Each pass through the consent creates the consultant again.
    press('Voltar');
    await onPage(1);
    fireEvent.press(screen.getByRole('checkbox'));
    press('CONTINUAR');
    await onPage(2);
    expect(sent(seen, 'POST', '/ervela/consultant')).toHaveLength(2);
    expect(consultantArea().applications.get(APPROVED)?.created).toHaveLength(2);

    fireEvent.press(screen.getByRole('radio', { name: /^CNH,/ }));
    expect(screen.getByRole('radio', { name: /^CNH,/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^RG,/ })).not.toBeChecked();
    press('PRÓXIMO');
    await onPage(3);
    expect(screen.getByText('Envie os documentos')).toBeOnTheScreen();
    expect(screen.getByText('Tire uma foto da sua CNH.')).toBeOnTheScreen();
    expect(screen.getByText('Certifique-se de que as fotos estejam com boa iluminação e legibilidade')).toBeOnTheScreen();
    expect(pageEvents().slice(-3)).toEqual([PAGE_EVENTS[1], PAGE_EVENTS[2], PAGE_EVENTS[3]]);
  });
});

describe('consent failures', () => {
  it('shows the server text, stays on the consent and lets the professional try again', async () => {
    let refusals = 1;
    server.use(
      ...route('post', 'integration', '/ervela/consultant', () => {
        if (refusals === 0) return undefined;
        refusals -= 1;
        return Response.json({ error: { description: 'Parceira indisponível no momento.' } }, { status: 503 });
      }),
    );
    await openSignUp();
    press('QUERO ME TORNAR CONSULTORA');
    await onPage(1);
    fireEvent.press(screen.getByRole('checkbox'));
    press('CONTINUAR');
    await waitFor(() => expect(messages()).toEqual(['Parceira indisponível no momento.']));
    expect(screen.getByTestId('consultant-page-1')).toBeOnTheScreen();
    await waitFor(() => expect(isDisabled('CONTINUAR')).toBe(false));
    press('CONTINUAR');
    await onPage(2);
  });
});

describe('document photos', () => {
  it('needs both sides of an RG, a single photo of a CNH, and keeps them across the back key but not the arrow', async () => {
    await openSignUp();
    await reachPhotos('RG');
    expect(screen.getByText('Tire uma foto do seu RG, frente e verso.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADICIONAR Frente' })).toBeOnTheScreen();
    await takePhoto('ADICIONAR Frente');
    expect(screen.getByRole('button', { name: 'ALTERAR Frente' })).toBeOnTheScreen();
    expect(isDisabled('PRÓXIMO')).toBe(true);
    await takePhoto('ADICIONAR Verso');
    expect(isDisabled('PRÓXIMO')).toBe(false);

    // The arrow forgets both photos.
    press('Voltar');
    await onPage(2);
    press('PRÓXIMO');
    await onPage(3);
    expect(screen.getByRole('button', { name: 'ADICIONAR Frente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ADICIONAR Verso' })).toBeOnTheScreen();

    // The back key keeps them: the CNH then goes with both photos taken for the RG.
    await takePhoto('ADICIONAR Frente');
    await takePhoto('ADICIONAR Verso');
    pressBackKey();
    await onPage(2);
    fireEvent.press(screen.getByRole('radio', { name: /^CNH,/ }));
    press('PRÓXIMO');
    await onPage(3);
    expect(screen.queryByText('Verso')).toBeNull();
    expect(screen.getByRole('button', { name: 'ALTERAR Foto' })).toBeOnTheScreen();
    press('PRÓXIMO');
    await onPage(4);
    const [upload] = uploads();
    expect(upload?.type).toBe('cnh');
    expect(upload?.front).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(upload?.back).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('never writes a photo to a log, keeps no file of it and forgets it once the wizard closes', async () => {
    const output = (['log', 'info', 'warn', 'error', 'debug'] as const).map((method) => jest.spyOn(console, method));
    const printed = () =>
      output.flatMap((spy) => spy.mock.calls.flat().map((part) => (typeof part === 'string' ? part : String(part))));
    let refusals = 1;
    server.use(
      ...route('post', 'integration', '/ervela/document', () => {
        if (refusals === 0) return undefined;
        refusals -= 1;
        return new Response('upstream timeout', { status: 504 });
      }),
    );
    try {
      await openSignUp();
      await reachPhotos('CNH');
      await takePhoto('ADICIONAR Foto');
      expect(fileSystemControl.paths()).toEqual([]);

      press('PRÓXIMO');
      await waitFor(() => expect(messages()).toHaveLength(1));
      // A failed upload keeps the photo on the page for another try.
      expect(screen.getByRole('button', { name: 'ALTERAR Foto' })).toBeOnTheScreen();
      await waitFor(() => expect(isDisabled('PRÓXIMO')).toBe(false));
      press('PRÓXIMO');
      await screen.findByText('Aprovado');

      const photo = uploads()[1]?.front ?? '';
      expect(photo.length).toBeGreaterThan(100);
      const logged = [
        ...printed(),
        ...crashReporterControl.messages().map(String),
        ...messages(),
        ...analyticsControl.events().map((event) => JSON.stringify(event)),
      ];
      expect(crashReporterControl.messages().length).toBeGreaterThan(0);
      expect(logged.filter((line) => line.includes(photo.slice(0, 64)))).toEqual([]);
      expect(fileSystemControl.paths()).toEqual([]);

      // Closed and opened again, the wizard asks for a new photo.
      press('VOLTAR PARA A TELA INICIAL');
      await waitFor(() => expect(currentRoute()).not.toBe('ErvelaConsultant'));
      act(() => navigationRef.navigate('ErvelaConsultant' as never));
      await onPage(0);
      await reachPhotos('CNH');
      expect(screen.getByRole('button', { name: 'ADICIONAR Foto' })).toBeOnTheScreen();
      expect(isDisabled('PRÓXIMO')).toBe(true);
    } finally {
      for (const spy of output) spy.mockRestore();
    }
  });
});

describe('the photos after an upload', () => {
  it('stay for a failed status check and for the back key from the verdict, and go again as they were', async () => {
    let failures = 1;
    server.use(
      ...route('get', 'integration', '/ervela/status', () => {
        if (failures === 0) return undefined;
        failures -= 1;
        return Response.json({ error: { description: 'Serviço da parceira fora do ar.' } }, { status: 502 });
      }),
    );
    await openSignUp();
    await reachPhotos('RG');
    await takePhoto('ADICIONAR Frente');
    await takePhoto('ADICIONAR Verso');
    press('PRÓXIMO');

    await waitFor(() => expect(messages()).toEqual(['Serviço da parceira fora do ar.']));
    await onPage(3);
    expect(screen.getByRole('button', { name: 'ALTERAR Frente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ALTERAR Verso' })).toBeOnTheScreen();
    expect(isDisabled('PRÓXIMO')).toBe(false);
    press('PRÓXIMO');
    await screen.findByText('Aprovado');

    pressBackKey();
    await onPage(3);
    expect(screen.getByRole('button', { name: 'ALTERAR Frente' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'ALTERAR Verso' })).toBeOnTheScreen();
    expect(isDisabled('PRÓXIMO')).toBe(false);
    press('PRÓXIMO');
    await screen.findByText('Aprovado');

    const sentPhotos = uploads();
    expect(sentPhotos).toHaveLength(3);
    const photo = expect.stringMatching(/^[A-Za-z0-9+/]{100,}=*$/);
    expect(sentPhotos[0]).toEqual({ type: 'rg', front: photo, back: photo });
    expect(sentPhotos[1]).toEqual(sentPhotos[0]);
    expect(sentPhotos[2]).toEqual(sentPhotos[0]);
  });
});

describe('the verdict', () => {
  it.each([
    [APPROVED, 'Aprovado', 'aprovado', true],
    [REJECTED, 'Reprovado', 'reprovado', false],
  ])('for %s shows %s and merges the verdict into the consultant record', async (professional, title, word, approved) => {
    await openSignUp(professional);
    await reachPhotos('CNH');
    await takePhoto('ADICIONAR Foto');
    press('PRÓXIMO');
    await screen.findByText(title);
    expect(screen.getByText(`Seu cadastro foi ${word}.`)).toBeOnTheScreen();
    expect(screen.getByText(/ - /)).toBeOnTheScreen();
    expect(consultantRecord()).toEqual(expect.objectContaining({ isActive: approved, consultantId: expect.any(String) }));
    expect(selectIsConsultant(store.getState())).toBe(approved);
    if (approved) {
      expect(screen.getByText('Iremos entrar em contato com você por email com mais instruções.')).toBeOnTheScreen();
    } else {
      expect(screen.getByText('Porque fui negada? Posso reverter essa situação?')).toBeOnTheScreen();
      expect(
        screen.getByText('Fale com a gente pela Central de Atendimento Ervela(CAE) De 2ª a 6ª feira, das 8h ás 20h'),
      ).toBeOnTheScreen();
    }
    expect(pageEvents().at(-1)).toBe(PAGE_EVENTS[4]);
    press('VOLTAR PARA A TELA INICIAL');
    await waitFor(() => expect(currentRoute()).not.toBe('ErvelaConsultant'));
  });

  it.each([
    ['a refusal', REJECTED, 'Reprovado', true],
    ['an approval', APPROVED, 'Aprovado', false],
  ])("records the partner object's own isActive over %s, and shows the verdict", async (_case, professional, title, objectActive) => {
    server.use(
      ...route('post', 'integration', '/ervela/consultant', () => {
        consultantArea().applications.set(professional, { created: ['c-77'], checks: 0 });
        return Response.json({ consultant: { consultantId: 'c-77', isActive: objectActive, level: 'ouro' } });
      }),
    );
    await openSignUp(professional);
    await reachPhotos('CNH');
    await takePhoto('ADICIONAR Foto');
    press('PRÓXIMO');
    await screen.findByText(title);
    expect(consultantRecord()).toEqual({ consultantId: 'c-77', isActive: objectActive, level: 'ouro' });
    expect(selectIsConsultant(store.getState())).toBe(objectActive);
  });

  it.each([
    [
      'a refused image without a description',
      () => Response.json({ id: 3, isActive: false, validImage: false, description: '' }),
      'Houve um erro ao validar o status de consultora',
    ],
    [
      'a refused image with its description',
      () => Response.json({ id: 3, isActive: false, validImage: false, description: 'Documento ilegível.' }),
      'Documento ilegível.',
    ],
    [
      'a failed request with the server text',
      () => Response.json({ error: { description: 'Serviço da parceira fora do ar.' } }, { status: 502 }),
      'Serviço da parceira fora do ar.',
    ],
    ['a failed request without one', () => new Response(null, { status: 500 }), 'Houve um erro ao validar o status de consultora'],
  ])('after %s shows its text and returns to the photos', async (_case, reply, text) => {
    server.use(...route('get', 'integration', '/ervela/status', reply));
    await openSignUp();
    await reachPhotos('CNH');
    await takePhoto('ADICIONAR Foto');
    press('PRÓXIMO');
    await waitFor(() => expect(messages()).toEqual([text]));
    await onPage(3);
    expect(consultantRecord()).toBeUndefined();
  });

  it('the back key leaves the wizard from the offer and returns to the photos from the result', async () => {
    await openSignUp();
    pressBackKey();
    await waitFor(() => expect(currentRoute()).not.toBe('ErvelaConsultant'));
    act(() => navigationRef.navigate('ErvelaConsultant' as never));
    await onPage(0);
    await reachPhotos('CNH');
    await takePhoto('ADICIONAR Foto');
    press('PRÓXIMO');
    await screen.findByText('Aprovado');
    pressBackKey();
    await onPage(3);
    expect(pageEvents().at(-1)).toBe(PAGE_EVENTS[3]);
  });
});
