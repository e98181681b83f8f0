import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const allowClipboard = (page) => page.context().grantPermissions(['clipboard-read', 'clipboard-write']);

// The sandbox professional has no address at first: she sets one in São Paulo, as the address editor does.
async function liveInSaoPaulo(page) {
  await page.evaluate(() => window.veloraSandbox.navigate('updateAddress'));
  const search = page.getByTestId('address-search');
  await search.waitFor();
  await search.pressSequentially('Rua Aug');
  await button(page, 'Rua Augusta - Consolação, São Paulo - SP, Brasil').click();
  await page.getByText('Por favor, insira o número').waitFor();
  await search.press('End');
  await search.pressSequentially('500');
  const geocoded = page.waitForResponse((response) => response.url().includes('/maps/api/geocode/json'));
  await search.press('Enter');
  await geocoded;
  await button(page, 'SALVAR EDIÇÃO').click();
  await page.getByTestId('confirm-cep').waitFor();
  await button(page, 'SALVAR EDIÇÃO').click();
  await page.getByText('Tudo certo!').waitFor();
  await button(page, 'Continuar').click();
}

test('the benefits of her city, and the referral code copied', () =>
  withSignedIn({ now: NOW, beforeLoad: allowClipboard }, async (preview) => {
    const { page } = preview;
    await liveInSaoPaulo(page);

    await page.evaluate(() => window.veloraSandbox.navigate('VeloraBenefits'));
    await page.getByText('Conheça os benefícios disponiveis para você!').waitFor({ timeout: 10000 });
    await audit(page, 'benefits');
    await preview.screenshot('benefits');

    await button(page, 'Descontos em lojas parceiras').click();
    await page.getByText('Loja Paulista de Cosméticos').waitFor({ timeout: 10000 });
    // Filtered by her city within her state: not Campinas, not Rio, not the "São Paulo" listed under another state.
    for (const other of ['Empório Campinas', 'Drogaria Carioca', 'Salão Campinas do Sul']) {
      assert.equal(await page.getByText(other).count(), 0, other);
    }
    await button(page, 'MOSTRAR NO MAPA').waitFor();
    await audit(page, 'benefit category');
    await preview.screenshot('benefits-partners');

    await page.getByTestId('tabBarConta').waitFor({ state: 'attached' });
    await page.evaluate(() => window.veloraSandbox.navigate('MenuNavigator', { screen: 'Conta', params: { screen: 'Account' } }));
    await button(page, 'INDIQUE E GANHE! Agora seu código também é voucher').click({ timeout: 15000 });
    const code = page.getByTestId('referral-code');
    await code.getByText('ANA2026').waitFor({ timeout: 10000 });
    await page.getByText('Indique profissionais').waitFor();
    await audit(page, 'referral');
    await preview.screenshot('referral');

    await code.click();
    await page.getByText('Código copiado com sucesso!').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'ANA2026');
    await audit(page, 'referral, code copied');
    await preview.screenshot('referral-copied');
  }));
