/*
 * Follows one change of address from the account tab to the benefits of the professional's city,
 * in a single session. The street is searched without a number, completed, confirmed, saved and
 * then looked up again on the data screen. The order matters: each step starts from the screen and
 * the address the previous one left. Network traffic is caught with promises created before the
 * action that causes it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

// The sandbox professional due for her update holds an address (R. Vergueiro, 3000): every screen here is reached
// by the buttons a professional presses.
const ACCOUNT = { email: 'atualiza@velora.example', password: 'velora123' };

const button = (page, name) => page.getByRole('button', { name, exact: true });

test('"Meus Dados" → "Endereço": the street searched, its number typed where the search left the focus, saved; then her city\'s benefits', () =>
  withSignedIn({ account: ACCOUNT, now: NOW }, async (preview) => {
    const { page } = preview;

    await page.getByTestId('tabBarConta').click();
    await button(page, 'Atualizar').click({ timeout: 15000 });
    // The row's name contains the address, so finding it proves the starting state: number 3000
    // here, 500 after the save.
    const addressRow = button(page, 'Endereço: R. Vergueiro, 3000. Editar');
    await addressRow.waitFor({ timeout: 10000 });
    await audit(page, 'my data with her address');
    await preview.screenshot('account-address-1-my-data');

    await addressRow.click();
    const search = page.getByTestId('address-search');
    await search.waitFor({ timeout: 10000 });
    await page.getByText('Alterar endereço').waitFor();
    await audit(page, 'address search');

    // The street alone: the search asks for the number and keeps the focus in the field for it.
    await search.pressSequentially('Rua Augusta');
    await search.press('Enter');
    await page.getByText('Por favor, insira o número').waitFor();
    // The search adds a comma and a space to the street, so the digits typed next complete it to
    // "Rua Augusta, 500".
    assert.equal(await search.inputValue(), 'Rua Augusta, ');
    await audit(page, 'address search asking for the number');
    // Goes to whatever holds the focus. Filling the field through its locator would pass even if
    // the focus had been lost.
    await page.keyboard.type('500');
    assert.equal(await search.inputValue(), 'Rua Augusta, 500');
    // Created before Enter and awaited after it, so that a quick answer cannot slip by unseen.
    const geocoded = page.waitForResponse((response) => response.url().includes('/maps/api/geocode/json'));
    await page.keyboard.press('Enter');
    assert.equal((await geocoded).status(), 200);
    await preview.screenshot('account-address-2-search');
    // The search and the confirmation both use this button name: here it leads on to the
    // confirmation, there it sends the address.
    await button(page, 'SALVAR EDIÇÃO').click();

    await page.getByText('R. Augusta, 500 - Consolação').waitFor({ timeout: 10000 });
    // The postal code was never typed: it has to come from the address lookup.
    assert.equal(await page.getByTestId('confirm-cep').inputValue(), '01304-001');
    await page.getByTestId('confirm-complement').fill('Apto 12');
    await audit(page, 'address confirmation');
    const saved = page.waitForRequest((request) => new URL(request.url()).pathname === '/artist/address/save');
    await button(page, 'SALVAR EDIÇÃO').click();
    // Street and number travel as separate fields, and only the complement was typed on the
    // confirmation. A request without a body is compared as an empty object and fails with a
    // readable difference.
    assert.deepEqual(JSON.parse((await saved).postData() ?? '{}'), {
      place: 'R. Augusta',
      streetNumber: '500',
      complement: 'Apto 12',
      zipCode: '01304-001',
      city: 'São Paulo',
      uf: 'SP',
      neighbor: 'Consolação',
      location: { lat: -23.5567, lng: -46.6604 },
    });
    await page.getByText('Tudo certo!').waitFor({ timeout: 10000 });
    await audit(page, 'address saved');
    await button(page, 'Continuar').click();

    // Back in the account tab, the data screen shows the new address.
    await button(page, 'Endereço: R. Augusta, 500. Editar').waitFor({ timeout: 10000 });
    await preview.screenshot('account-address-3-updated');

    // Her city's benefits, from the account home's card.
    await button(page, 'Voltar').last().click();
    await button(page, 'Acessar').click({ timeout: 10000 });
    await page.getByText('Conheça os benefícios disponiveis para você!').waitFor({ timeout: 10000 });
    await audit(page, 'benefits');
    await button(page, 'Descontos em lojas parceiras').click();
    await page.getByText('Loja Paulista de Cosméticos').waitFor({ timeout: 10000 });
    // `count` does not wait, so this runs once the São Paulo shop is listed. The shop's name is
    // the assertion message, which tells which one appeared wrongly.
    for (const other of ['Empório Campinas', 'Drogaria Carioca', 'Salão Campinas do Sul']) {
      assert.equal(await page.getByText(other).count(), 0, other);
    }
    await audit(page, 'benefits of her city');
    await preview.screenshot('account-address-4-benefits');
  }));
