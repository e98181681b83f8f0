import type { RemoteMessage } from '@/core/platform/pushMessaging';
import { buildConfigControl } from '@/core/platform/buildConfig/memory';
import { crashReporterControl } from '@/core/platform/crashReporter/memory';
import { linkingControl } from '@/core/platform/linking/memory';
import { localNotificationsControl } from '@/core/platform/localNotifications/memory';

import { contentOf, createChannel, openNotificationLink, showNotification } from './localNotifications';

type Shown = [title: string, body: string, link?: string] | null;

/** What the professional sees for a message: the notification handed to the system, if any. */
async function shownOf(message: RemoteMessage, foreground: boolean): Promise<Shown> {
  const before = localNotificationsControl.displayed().length;
  await showNotification(message, foreground);
  const added = localNotificationsControl.displayed().slice(before);
  expect(added.length).toBeLessThanOrEqual(1);
  const [shown] = added;
  if (!shown) return null;
  const link = shown.data?.link;
  return link ? [shown.title ?? '', shown.body ?? '', link] : [shown.title ?? '', shown.body ?? ''];
}

describe('what a received message shows', () => {
  // payload, in the foreground (notification block allowed), in the background
  it.each<[string, RemoteMessage, Shown, Shown]>([
    [
      'data title, body and link',
      { data: { title: 'Novo pedido', body: 'Perto de você', link: 'artist://orders' } },
      ['Novo pedido', 'Perto de você', 'artist://orders'],
      ['Novo pedido', 'Perto de você', 'artist://orders'],
    ],
    [
      'data title and body beat the notification block',
      { data: { title: 'Dados', body: 'Corpo' }, notification: { title: 'Bloco', body: 'Texto' } },
      ['Dados', 'Corpo'],
      ['Dados', 'Corpo'],
    ],
    [
      'data title with the notification body',
      { data: { title: 'Título dos dados' }, notification: { title: 'Outro título', body: 'Corpo do bloco' } },
      ['Título dos dados', 'Corpo do bloco'],
      null,
    ],
    [
      'notification block with a data link',
      { data: { link: 'artist://now' }, notification: { title: 'Bloco', body: 'Texto' } },
      ['Bloco', 'Texto', 'artist://now'],
      null,
    ],
    ['notification block alone', { notification: { title: 'Bloco', body: 'Texto' } }, ['Bloco', 'Texto'], null],
    ['notification block without a body', { notification: { title: 'Bloco', body: '' } }, null, null],
    [
      'marketing fields',
      { data: { wzrk_pn: 'true', nt: 'Promoção', nm: 'Aproveite', wzrk_dl: 'https://www.velora.example/promo' } },
      ['Promoção', 'Aproveite', 'https://www.velora.example/promo'],
      ['Promoção', 'Aproveite', 'https://www.velora.example/promo'],
    ],
    [
      'marketing fields with a link as well',
      { data: { wzrk_pn: 'true', nt: 'Promoção', nm: 'Aproveite', wzrk_dl: 'https://a.example', link: 'artist://benefits' } },
      ['Promoção', 'Aproveite', 'artist://benefits'],
      ['Promoção', 'Aproveite', 'artist://benefits'],
    ],
    [
      'marketing fields with an empty link keep the marketing link',
      { data: { wzrk_pn: 'true', nt: 'Promoção', nm: 'Aproveite', wzrk_dl: 'https://a.example', link: '' } },
      ['Promoção', 'Aproveite', 'https://a.example'],
      ['Promoção', 'Aproveite', 'https://a.example'],
    ],
    [
      'marketing fields with wzrk_d',
      { data: { wzrk_pn: 'true', nt: 'Promoção', nm: 'Aproveite', wzrk_d: '1', link: 'artist://benefits' } },
      null,
      null,
    ],
    [
      'marketing fields with an empty wzrk_d',
      { data: { wzrk_pn: 'true', nt: 'Promoção', nm: 'Aproveite', wzrk_d: '' } },
      ['Promoção', 'Aproveite'],
      ['Promoção', 'Aproveite'],
    ],
    ['marketing fields without wzrk_pn', { data: { nt: 'Promoção', nm: 'Aproveite' } }, null, null],
    ['marketing fields without a body', { data: { wzrk_pn: 'true', nt: 'Promoção' } }, null, null],
    ['data title with an empty body', { data: { title: 'Só título', body: '' } }, null, null],
    ['empty data', { data: {} }, null, null],
    ['no blocks at all', {}, null, null],
  ])('%s', async (_case, message, foreground, background) => {
    expect(await shownOf(message, true)).toEqual(foreground);
    expect(await shownOf(message, false)).toEqual(background);
  });

  it('lets an undefined data field leave the block field in place', () => {
    const message = { data: { title: undefined, link: 'artist://now' }, notification: { title: 'Bloco', body: 'Texto' } };
    expect(contentOf(message, true)).toEqual({ title: 'Bloco', body: 'Texto', link: 'artist://now' });
  });
});

describe('showNotification', () => {
  it('hands the display record to the local-notification service', async () => {
    await showNotification({ data: { title: 'Novo pedido', body: 'Perto de você', link: 'artist://orders' } });
    await showNotification({ data: { title: 'Sem link', body: 'Corpo', link: '' } });
    expect(localNotificationsControl.displayed()).toEqual([
      {
        title: 'Novo pedido',
        body: 'Perto de você',
        android: { channelId: 'velora_default_sound', sound: 'velora_sound_default', pressAction: { id: 'default' } },
        ios: { sound: 'velora_sound_default.wav' },
        data: { link: 'artist://orders' },
      },
      expect.objectContaining({ title: 'Sem link', data: {} }),
    ]);
  });

  it('reads the notification block only when allowed, and false is the default', async () => {
    const message = { data: { title: 'Título dos dados' }, notification: { title: 'Outro', body: 'Corpo do bloco' } };
    await showNotification(message);
    expect(localNotificationsControl.displayed()).toEqual([]);
    await showNotification(message, true);
    expect(localNotificationsControl.displayed()).toEqual([
      expect.objectContaining({ title: 'Título dos dados', body: 'Corpo do bloco', data: {} }),
    ]);
  });

  it('ignores a failed display without a trace', async () => {
    localNotificationsControl.failNext('displayNotification');
    await expect(showNotification({ data: { title: 'T', body: 'B' } })).resolves.toBeUndefined();
    expect(localNotificationsControl.displayed()).toEqual([]);
    expect(crashReporterControl.errors()).toEqual([]);
  });
});

describe('createChannel', () => {
  it('creates the app channel with high importance and its sound', async () => {
    await createChannel();
    expect(localNotificationsControl.channels()).toEqual([
      { id: 'velora_default_sound', name: 'Velora Artista', importance: 'high', sound: 'velora_sound_default' },
    ]);
  });

  it('ignores a failure without a trace', async () => {
    localNotificationsControl.failNext('createChannel');
    await expect(createChannel()).resolves.toBeUndefined();
    expect(crashReporterControl.errors()).toEqual([]);
  });
});

describe('openNotificationLink', () => {
  const REFUSED = (scheme: string) => `Link de notificação ignorado: esquema "${scheme}" não permitido`;

  // build, link, opened, what the crash reporter records
  it.each<[string, string, boolean, string | undefined]>([
    ['staging', 'artist-staging://orders', true, undefined],
    ['staging', 'artist-staging://details/abc/push', true, undefined],
    ['staging', 'https://www.velora.example/ajuda', true, undefined],
    ['staging', 'http://www.velora.example/ajuda', false, REFUSED('http')],
    ['staging', 'HTTPS://www.velora.example/ajuda', true, undefined],
    ['staging', 'artist://orders', false, REFUSED('artist')],
    ['production', 'artist://orders', true, undefined],
    ['production', 'artist-staging://orders', false, REFUSED('artist-staging')],
    ['production', 'javascript:alert(1)', false, REFUSED('javascript')],
    ['production', 'intent://reset#Intent;scheme=x;end', false, REFUSED('intent')],
    ['production', 'file:///data/data/app/token', false, REFUSED('file')],
    ['production', 'tel:11987654321', false, REFUSED('tel')],
    ['production', 'otherapp://reset?token=SEGREDO', false, REFUSED('otherapp')],
    ['production', 'orders/1?token=SEGREDO', false, 'Link de notificação ignorado: endereço sem esquema'],
  ])('%s build: %s opened=%s', async (build, link, opened, recorded) => {
    buildConfigControl.set({ isProduction: build === 'production' });
    await openNotificationLink({ data: { link } });
    expect(linkingControl.opened()).toEqual(opened ? [link] : []);
    expect(crashReporterControl.messages()).toEqual(recorded ? [recorded] : []);
    expect(JSON.stringify(crashReporterControl.errors())).not.toContain('SEGREDO');
  });

  it.each([
    ['no notification', undefined],
    ['no data', { id: 'n1' }],
    ['an empty link', { data: { link: '' } }],
  ])('opens nothing and records nothing for %s', async (_case, notification) => {
    await openNotificationLink(notification);
    expect(linkingControl.opened()).toEqual([]);
    expect(crashReporterControl.errors()).toEqual([]);
  });

  it('ignores a link that the system cannot open', async () => {
    linkingControl.failNext('openURL');
    await expect(openNotificationLink({ data: { link: 'https://www.velora.example' } })).resolves.toBeUndefined();
    expect(crashReporterControl.errors()).toEqual([]);
  });
});
