import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

// The code the sandbox "sends" by e-mail and SMS.
const SANDBOX_CODE = '12345';

const button = (page, name) => page.getByRole('button', { name, exact: true });

// "Meus Dados" is opened by route, as its row on the account home opens it.
const openMyData = (page) =>
  page.evaluate(() => window.veloraSandbox.navigate('MenuNavigator', { screen: 'Conta', params: { screen: 'Infos' } }));

async function typeCode(page, code) {
  await page.getByTestId('code-box-1').click();
  await page.keyboard.type(code, { delay: 30 });
}

test('the phone changes with the sandbox code after a wrong one, and the address by search and confirmation', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;

    await openMyData(page);
    await page.getByText('(11) 98765-4321').waitFor({ timeout: 10000 });
    await audit(page, 'my data');
    await preview.screenshot('my-data');

    await page.getByTestId('infos-updatePhone').click();
    const phone = page.getByTestId('edit-phone');
    await phone.waitFor();
    await phone.pressSequentially('21998765432');
    assert.equal(await phone.inputValue(), '+55 (21) 9 9876-5432');
    await audit(page, 'phone editor');
    await button(page, 'SALVAR EDIÇÃO').click();

    await page.getByText('Insira o código de verificação').waitFor();
    await page.getByRole('button', { name: 'REENVIAR CODIGO (60s)' }).waitFor();
    await typeCode(page, '54321');
    await page.getByText('O código está errado').waitFor();
    await audit(page, 'phone code refused');
    await preview.screenshot('phone-code-refused');

    // The last digit erased, the boxes clear of the message; the rest go too, and the right code stores it.
    for (const box of [5, 4, 3, 2, 1]) await page.getByTestId(`code-box-${box}`).fill('');
    assert.equal(await page.getByText('O código está errado').count(), 0);
    await typeCode(page, SANDBOX_CODE);
    await page.getByText('Tudo certo!').waitFor();
    await audit(page, 'phone saved');
    await preview.screenshot('phone-saved');
    await button(page, 'Continuar').click();
    await page.getByText('(21) 99876-5432').waitFor({ timeout: 10000 });

    // The address: a suggestion of the street, its number typed, geocoded, then confirmed.
    await page.evaluate(() => window.veloraSandbox.navigate('updateAddress'));
    const search = page.getByTestId('address-search');
    await search.waitFor();
    await search.pressSequentially('Rua Aug');
    await button(page, 'Rua Augusta - Consolação, São Paulo - SP, Brasil').click();
    await page.getByText('Por favor, insira o número').waitFor();
    assert.equal(await search.inputValue(), 'R. Augusta, ');
    await audit(page, 'address search asking for the number');
    await search.press('End');
    await search.pressSequentially('500');
    const geocoded = page.waitForResponse((response) => response.url().includes('/maps/api/geocode/json'));
    await search.press('Enter');
    await geocoded;
    await button(page, 'SALVAR EDIÇÃO').click();

    await page.getByText('R. Augusta, 500 - Consolação').waitFor();
    assert.equal(await page.getByTestId('confirm-cep').inputValue(), '01304-001');
    await page.getByTestId('confirm-complement').fill('Apto 12');
    await audit(page, 'address confirmation');
    await preview.screenshot('address-confirmation');
    await button(page, 'SALVAR EDIÇÃO').click();
    await page.getByText('Tudo certo!').waitFor();
    await audit(page, 'address saved');
    await button(page, 'Continuar').click();

    await openMyData(page);
    await page.getByText('R. Augusta, 500').waitFor({ timeout: 10000 });
    await preview.screenshot('my-data-updated');
  }));
