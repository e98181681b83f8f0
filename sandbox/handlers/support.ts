import { authenticate, route, routeAt } from '../http';

// The service catalogue that names the notification filters, the campaign messages (seven over two pages
// of five, the third page empty) and the lead site's sign-up page.

export const SANDBOX_AREA_SERVICES = [
  { _id: 'c100s1001b', name: 'Manicure' },
  { _id: 'c100s1001a', name: 'Pedicure' },
  { _id: 'c102s1000a', name: 'Escova' },
  { _id: 'c104s1005', name: 'Design de sobrancelha' },
];

const picture = (n: number) => `https://static.staging.velora.example/campaigns/${n}.png`;

export const SANDBOX_CAMPAIGNS = Array.from({ length: 7 }, (_, index) => ({
  _id: `camp${index + 1}`,
  title: `Novidade ${index + 1}`,
  introduction: `Resumo da mensagem ${index + 1}.`,
  text: `Texto completo da mensagem ${index + 1}.`,
  img: picture(index + 1),
  read: index > 1,
  createdAt: `2026-05-${String(20 - index).padStart(2, '0')}T15:00:00.000Z`,
  ...(index === 0 ? { link: 'https://www.velora.example/novidades' } : {}),
}));

// Both builds' default lead sites answer; the page says nothing of the device id or push token it is given.
export const LEAD_SIGN_UP_PAGES = ['https://lead.velora.example', 'https://lead.staging.velora.example'].map(
  (base) => `${base}/cadastre-se/index.html`,
);

const LEAD_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Cadastro Velora</title></head>
<body style="font-family: sans-serif; margin: 16px; color: #2f2f2f">
<h1 style="font-size: 20px">Quero ser uma profissional Velora</h1>
<p>Seu cadastro continua pelo nosso WhatsApp.</p>
</body>
</html>`;

export const supportHandlers = [
  ...LEAD_SIGN_UP_PAGES.flatMap((page) =>
    routeAt('get', page, () => new Response(LEAD_PAGE, { headers: { 'Content-Type': 'text/html; charset=utf-8' } })),
  ),
  ...route('get', 'mainApi', '/area/services', () => Response.json(SANDBOX_AREA_SERVICES)),
  ...route('get', 'mainApi', '/campaigns', ({ request }) => {
    const denied = authenticate(request);
    if (denied instanceof Response) return denied;
    const query = new URL(request.url).searchParams;
    const page = Math.max(1, Number(query.get('page') ?? '1'));
    const limit = Math.max(1, Number(query.get('limit') ?? '5'));
    return Response.json({ data: SANDBOX_CAMPAIGNS.slice((page - 1) * limit, page * limit) });
  }),
  ...route('get', 'mainApi', '/campaigns/new', ({ request }) => {
    const denied = authenticate(request);
    return denied instanceof Response ? denied : Response.json({ count: 0 });
  }),
  ...route('put', 'mainApi', '/campaigns/seen', ({ request }) => {
    const denied = authenticate(request);
    return denied instanceof Response ? denied : new Response(null, { status: 204 });
  }),
  ...route<{ id: string }>('get', 'mainApi', '/campaigns/:id', ({ request, params }) => {
    const denied = authenticate(request);
    if (denied instanceof Response) return denied;
    const campaign = SANDBOX_CAMPAIGNS.find((item) => item._id === params.id);
    return campaign ? Response.json(campaign) : Response.json({ error: { description: 'Mensagem não encontrada.' } }, { status: 404 });
  }),
];
