import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { captureGlobalsInEachTest, recordTraffic, sent, stopRecording, type SeenRequest } from '@test/kit';
import { analyticsControl } from '@/core/platform/analytics/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { apiError, route } from '@sandbox/http';
import { server } from '@sandbox/server';
import { world } from '@sandbox/world';

import { openAccount, settle, unmountAfterEach } from '../__tests__/accountApp';
import { RatingsView } from './RatingsView';

jest.setTimeout(30000);

const captured = captureGlobalsInEachTest();
let seen: SeenRequest[];
beforeEach(() => {
  seen = recordTraffic();
});
afterEach(stopRecording);

describe('ratings tab', () => {
  unmountAfterEach();

  async function openTab() {
    await openAccount();
    fireEvent.press(await screen.findByRole('tab', { name: 'AVALIAÇÕES' }));
    await settle();
  }

  it('shows her standing and what clients said, after logging its view', async () => {
    await openTab();
    expect(screen.getByText('4.82')).toBeOnTheScreen();
    expect(screen.getByText('12.50%')).toBeOnTheScreen();
    expect(screen.queryByText('(Risco de desligamento)')).toBeNull();
    expect(screen.getByText('Você possuí o benefício de visualziar os pedidos com 15 minutos de antecedência.')).toBeOnTheScreen();
    expect(screen.getAllByTestId('improvement-card')).toHaveLength(2);
    expect(screen.getAllByTestId('compliment-badge')).toHaveLength(4);
    const feedbacks = screen.getAllByTestId('feedback-card');
    expect(feedbacks.map((card) => within(card).getByRole('image').props.accessibilityLabel)).toEqual([
      '5 estrelas',
      '5 estrelas',
      '3 estrelas',
    ]);
    expect(within(feedbacks[0]!).getByText('“Ótimo atendimento!"')).toBeOnTheScreen();
    expect(screen.getByLabelText('Capricho, 1')).toBeOnTheScreen();
    expect(analyticsControl.events().map((e) => e.name)).toContain('view_rating');
    // Only the tag with a video offers it, and its link opens.
    expect(screen.getAllByText('Como melhorar')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: 'Como melhorar: Pontualidade' }));
    await waitFor(() => expect(linkingControl.opened()).toEqual(['https://www.velora.example/dicas/pontualidade']));
  });

  it('each selection of the tab asks again; a failure is recorded and leaves the profile card alone', async () => {
    server.use(...route('get', 'mainApi', '/artist/avaliations', () => apiError(500, 'RAT0500', 'Indisponível.')));
    await openTab();
    expect(screen.getByText('Tipo de Perfil')).toBeOnTheScreen();
    expect(screen.queryByTestId('ratings-card')).toBeNull();
    expect(captured.alerts).toEqual([]);
    expect(crashReporterControl.messages()).toContain('Request failed with status code 500');
    fireEvent.press(screen.getByRole('tab', { name: 'PERFIL' }));
    fireEvent.press(screen.getByRole('tab', { name: 'AVALIAÇÕES' }));
    await settle();
    expect(sent(seen, 'GET', '/artist/avaliations')).toHaveLength(2);
  });

  it('the profile card follows the record in the store: locked without enough ratings', async () => {
    world.professionals.get('artist-0001')!.record.priority = { after21daysOnSystem: true, ratingCount: 5, ratingCountIn30Days: 4 };
    server.use(...route('get', 'mainApi', '/artist/avaliations', () => HttpResponse.json({ totalSchedule: 3, tags: {}, feedbacks: [] })));
    await openTab();
    expect(
      screen.getByText('Para desbloquear essas informações você precisa de, pelo menos, 6 (seis) pedidos avaliados na Velora.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Sua Avaliação')).toBeNull();
    expect(screen.queryByTestId('ratings-card')).toBeNull();
  });
});

describe('ratings view', () => {
  const OPEN = { after21daysOnSystem: true, ratingCount: 10, ratingCountIn30Days: 5 };

  it.each([
    [{ averageRatingIn30Days: 4.49, rejectionPercent: 60 }, ['4.49', '60.00%'], 1],
    [{ averageRatingIn30Days: 4.5, rejectionPercent: 60.01 }, ['4.50', '60.01%'], 1],
    [{ averageRatingIn30Days: 3, rejectionPercent: 80 }, ['3.00', '80.00%'], 2],
    [{}, ['-', '-'], 0],
  ])('%p shows %p with %p risk marks', (figures, texts, risks) => {
    render(<RatingsView priority={{ ...OPEN, ...figures }} summary={{}} />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.queryAllByText('(Risco de desligamento)')).toHaveLength(risks);
  });

  it('comments alone give the ratings card its heading only, and the comments card', () => {
    render(<RatingsView priority={undefined} summary={{ totalSchedule: 1, feedbacks: [{ rating: 0, comment: 'Ok' }] }} />);
    expect(screen.getByText(/dias na Velora\.$/)).toBeOnTheScreen();
    const card = screen.getByTestId('ratings-card');
    expect(within(card).queryByText(/Destas avaliações/)).toBeNull();
    expect(within(card).queryByText('O que mais elogiam no seu atendimento')).toBeNull();
    expect(within(screen.getByTestId('comments-card')).getByLabelText('0 estrelas')).toBeOnTheScreen();
    expect(within(screen.getByTestId('comments-card')).getByText('“Ok"')).toBeOnTheScreen();
  });
});
