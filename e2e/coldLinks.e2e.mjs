import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withPreview, withSignedIn } from './browser.mjs';

// Every path of the link table opened as the app starts (the page loaded at that address, the session kept), then
// left by the screen's own back control: a linked screen is never a dead end. Signed in, the tab bar shows after.
// A weekday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const shown = (locator) => locator.filter({ visible: true }).first();
const text = (value) => (page) => shown(page.getByText(value, { exact: true }));
const testId = (value) => (page) => shown(page.getByTestId(value));
const button = (name) => (page) => shown(page.getByRole('button', { name, exact: true }));

// The first screens of the tabs beneath.
const MAP = button('Filtros');
const AGENDA = text('DIÁRIA');
const ACCOUNT_HOME = text('Minha conta');
const CHEVRON = testId('header-back');

/** Path, what its screen shows, the control that leaves it, what shows then. */
const SIGNED_IN = [
  ['onboarding', testId('introduction-pager'), button('Fechar'), MAP],
  ['indique', testId('referral-program'), CHEVRON, MAP],
  ['benefits', text('Conheça os benefícios disponiveis para você!'), CHEVRON, MAP],
  ['ervelaConsultant', text('Quer ser uma consultora Ervela?'), testId('consultant-close'), MAP],
  ['help', button('Dúvidas frequentes'), CHEVRON, MAP],
  ['contactus', text('Fale Conosco'), CHEVRON, MAP],
  ['details/order-505/push', text('Detalhe do Pedido'), CHEVRON, MAP],
  ['chat/artist-0001/order-201/Gabriela', testId('chat-back'), testId('chat-back'), AGENDA],
  ['detail/order-201', testId('order-detail-scroll'), CHEVRON, AGENDA],
  ['infractions', testId('infractions-list'), CHEVRON, ACCOUNT_HOME],
  ['news', testId('campaign-list'), CHEVRON, ACCOUNT_HOME],
  ['messages/camp1', text('Mensagem'), CHEVRON, testId('campaign-list')],
];

// The tabs' own first screens: the tab bar is the frame itself, with no chevron to press. The paths of the tab
// the app does not have open nothing, and the tab bar stays.
const TAB_ROOTS = [
  ['orders', MAP],
  ['calendar', AGENDA],
  ['now', text('Velora Agora')],
  ['account', ACCOUNT_HOME],
  ['challenges', MAP],
  ['gamification', MAP],
  ['gamification/benefits', MAP],
  ['gamification/gainsimulation', MAP],
];

const SIGNED_OUT = [
  ['password/reset-e2e', testId('new-password')],
  ['forgotPassword', testId('forgot-email')],
  ['onboarding', testId('introduction-pager'), button('Fechar')],
];

const openCold = (page, path) => page.goto(`${process.env.E2E_BASE_URL}/${path}`);

/** Opened cold, the chat signs in to the realtime database with the sign-in kept for the tab and shows the messages. */
async function chatOpened(page) {
  await page.getByText('Oi, tudo bem? Tem estacionamento no prédio?').waitFor({ timeout: 10000 });
  assert.equal(await page.getByText('Não foi possível abrir o chat.', { exact: true }).count(), 0);
}

test('signed in, every linked screen opened cold leads back to the tab bar', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    const tabBar = page.getByTestId('tabBarNovos');
    for (const [path, screen, back, beneath] of SIGNED_IN) {
      await openCold(page, path);
      await screen(page).waitFor({ timeout: 30000 });
      if (path.startsWith('chat/')) await chatOpened(page);
      await audit(page, `"${path}" opened cold`);
      await back(page).click();
      await beneath(page).waitFor({ timeout: 15000 });
      await tabBar.waitFor({ timeout: 5000 });
      await audit(page, `back from "${path}"`);
    }
    await preview.screenshot('cold-links-signed-in');
    for (const [path, screen] of TAB_ROOTS) {
      await openCold(page, path);
      await screen(page).waitFor({ timeout: 30000 });
      await tabBar.waitFor({ timeout: 5000 });
      assert.equal(await page.getByTestId('header-back').filter({ visible: true }).count(), 0, `"${path}" has a chevron`);
      await audit(page, `"${path}" opened cold`);
    }
  }));

test('signed out, every linked screen opened cold leads back to the login', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    for (const [path, screen, back = CHEVRON] of SIGNED_OUT) {
      await openCold(page, path);
      await screen(page).waitFor({ timeout: 30000 });
      await audit(page, `"${path}" opened cold, signed out`);
      await back(page).click();
      await page.getByTestId('login-email').waitFor({ timeout: 15000 });
    }
    await audit(page, 'login after the links');
    await preview.screenshot('cold-links-signed-out');
  }));
