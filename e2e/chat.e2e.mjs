import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

// The order chat, its reasons and the support web chat, against the sandbox's chat service and its client.
// The chat and "PreChat" are opened by route, as the order detail's buttons open them.
const OPEN_CHAT_ORDER = 'order-201';
const PROFESSIONAL = 'artist-0001';

/** Opens one of the order screens in the agenda's tab, as the order detail's buttons do. */
const openOrderScreen = (page, screen, params) =>
  page.evaluate(
    ([name, given]) => window.veloraSandbox.navigate('MenuNavigator', { screen: 'MyOrders', params: { screen: name, params: given } }),
    [screen, params],
  );

test('the chat of an open conversation: a message sent, the client\'s answer and the read mark, then back to the order', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await openOrderScreen(page, 'OrderDetail', { _id: OPEN_CHAT_ORDER });
    await page.getByTestId('order-detail-scroll').waitFor({ timeout: 10000 });
    await openOrderScreen(page, 'Chat', {
      destination: 'OrderDetail',
      orderId: OPEN_CHAT_ORDER,
      senderId: PROFESSIONAL,
      receiverName: 'Gabriela',
    });
    await page.getByText('Oi, tudo bem? Tem estacionamento no prédio?').waitFor({ timeout: 10000 });
    await page.getByText(/^Visto por último às \d\d:\d\d$/).waitFor();
    await audit(page, 'chat');

    const input = page.getByTestId('chat-input');
    await input.fill('Chego em 10 minutos');
    await page.getByRole('button', { name: 'Enviar mensagem' }).click();
    const sent = page.getByTestId('chat-bubble').filter({ hasText: 'Chego em 10 minutos' });
    await sent.getByText('Enviado').waitFor({ timeout: 5000 });
    assert.equal(await input.inputValue(), '');
    await preview.screenshot('chat-sent');

    // The sandbox's client answers a few seconds later, after having seen the message.
    await page.getByText('Oi! Tudo certo por aqui.').waitFor({ timeout: 10000 });
    await sent.getByText('Lido').waitFor({ timeout: 5000 });
    await audit(page, 'chat with the answer');
    await preview.screenshot('chat-answered');

    await page.getByTestId('chat-back').click();
    await page.getByTestId('order-detail-scroll').waitFor({ timeout: 10000 });
    await audit(page, 'order detail after the chat');
    await preview.screenshot('chat-back-to-order');
  }));

test('chat reasons for an order past its window hold the chat back; "Outros assuntos" opens the support web chat', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    const twoHoursAgo = new Date(Date.parse(NOW) - 2 * 3600000).toISOString();
    await openOrderScreen(page, 'PreChat', {
      orderId: OPEN_CHAT_ORDER,
      senderId: PROFESSIONAL,
      receiverName: 'Gabriela',
      partnerName: 'Ana Souza',
      events: [],
      scheduleDate: twoHoursAgo,
    });
    const reason = page.getByRole('button', { name: 'NÃO ENCONTRO O ENDEREÇO' });
    await reason.waitFor({ timeout: 10000 });
    await audit(page, 'pre-chat');
    await preview.screenshot('pre-chat');

    await reason.click();
    const action = page.getByRole('button', { name: 'Falar com a cliente' });
    await action.waitFor({ timeout: 10000 });
    await audit(page, 'guidelines');
    await action.click();
    await page.getByText('Disponível até 1 hora depois do horário do pedido.').waitFor({ timeout: 5000 });
    await audit(page, 'guidelines with the rule\'s notice');
    await preview.screenshot('guidelines-held-back');
    await page.getByTestId('alert-actions').getByRole('button', { name: 'FECHAR' }).click();

    await page.getByRole('button', { name: 'Voltar', exact: true }).last().click();
    await page.getByRole('button', { name: 'OUTROS ASSUNTOS' }).click();
    await page.getByRole('button', { name: 'Falar com o suporte' }).click();
    const frame = page.getByTestId('web-page');
    await frame.waitFor({ timeout: 10000 });
    const address = new URL(await frame.getAttribute('src'));
    // The preview's stand-in of the hosted chat page.
    assert.equal(`${address.origin}${address.pathname}`, `${process.env.E2E_BASE_URL}/stand-in/webchat/`);
    assert.equal(address.search, '?name=Ana%20Souza&email=profissional%40velora.example&queue=PROFISSIONAL');
    await audit(page, 'support web chat');
    await preview.screenshot('support-web-chat');
  }));
