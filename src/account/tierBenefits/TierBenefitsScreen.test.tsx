import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { LOADING_LABEL } from '@/core/ui';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';

import { openAccount, settle, unmountAfterEach } from '../__tests__/accountApp';
import { TIERS_FAILURE } from './TierBenefitsScreen';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];
beforeEach(() => {
  seen = recordTraffic();
});
afterEach(stopRecording);

const open = (params?: object) => openAccount('artist-0001', 'GamificationBenefits', params);
const level = (name: string, services: { name: string; value: number }[][]) => ({
  name,
  categories: services.map((list, i) => ({ name: `Categoria ${i + 1}`, services: list })),
});

describe('tier benefits', () => {
  unmountAfterEach();

  it('opens on her tier and pages down and up the ladder, sections closed at first', async () => {
    await open();
    expect(screen.getByText('Nível Bronze')).toBeOnTheScreen();
    expect(screen.getByLabelText('Selo do nível Bronze')).toBeOnTheScreen();
    expect(screen.queryByText('Manicure')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Mãos e pés' }));
    expect(screen.getByText('Manicure')).toBeOnTheScreen();
    expect(screen.getByText('R$ 30,00')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Nível anterior: Iniciante' }));
    fireEvent.press(screen.getByRole('button', { name: 'Nível anterior: Aprendiz' }));
    expect(screen.getByText('Nível Aprendiz')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Nível anterior/ })).toBeNull();
    expect(screen.queryByText('Manicure')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Próximo nível: Iniciante' }));
    expect(screen.getByText('Nível Iniciante')).toBeOnTheScreen();
    expect(sent(seen, 'GET', '/artist/gamification/tiers')).toHaveLength(1);
  });

  it.each([
    ['the top tier asked', 'Velorum', 'Nível Velorum'],
    ['an unknown name falls back to her tier', 'Platina', 'Nível Bronze'],
  ])('%s', async (_case, name, title) => {
    await open({ name });
    expect(screen.getByText(title)).toBeOnTheScreen();
    if (name === 'Velorum') {
      expect(screen.queryByRole('button', { name: /^Próximo nível/ })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Mãos e pés' }));
      expect(screen.getByText('R$ 1200,00')).toBeOnTheScreen();
    }
  });

  it('lists a service in each category that holds it', async () => {
    server.use(
      ...route('get', 'mainApi', '/artist/gamification/tiers', () =>
        HttpResponse.json({ tier: 'Ouro', points: 1, tiers: [level('Ouro', [[{ name: 'Manicure', value: 12.5 }], [{ name: 'Manicure', value: 20 }]])] }),
      ),
    );
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Categoria 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Categoria 2' }));
    expect(screen.getAllByText('Manicure')).toHaveLength(2);
    expect(screen.getByText('R$ 12,50')).toBeOnTheScreen();
    expect(screen.getByText('R$ 20,00')).toBeOnTheScreen();
  });

  it('a reply without her tier keeps loading', async () => {
    server.use(...route('get', 'mainApi', '/artist/gamification/tiers', () => HttpResponse.json({ tier: '', points: 0, tiers: [level('Ouro', [])] })));
    await open();
    expect(screen.getByLabelText(LOADING_LABEL)).toBeOnTheScreen();
    expect(screen.queryByText('Nível Ouro')).toBeNull();
  });

  it('a failed request offers a retry instead of spinning for ever', async () => {
    let failures = 1;
    server.use(
      ...route('get', 'mainApi', '/artist/gamification/tiers', () => (failures-- > 0 ? apiError(500, 'GAM0500', 'Fora do ar.') : undefined)),
    );
    await open();
    expect(screen.getByText(TIERS_FAILURE)).toBeOnTheScreen();
    expect(captured.alerts).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }));
    await settle();
    expect(screen.getByText('Nível Bronze')).toBeOnTheScreen();
    expect(sent(seen, 'GET', '/artist/gamification/tiers')).toHaveLength(2);
  });
});
