import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const NOT_SAVED = 'Os filtros ainda não ficam salvos: suas notificações continuam como estavam.';
const button = (page, name) => page.getByRole('button', { name, exact: true });
const checkbox = (page, name) => page.getByRole('checkbox', { name, exact: true });

// These are opened by route, as their buttons and links open them.
const navigate = (page, name, params) =>
  page.evaluate(([route, value]) => globalThis.veloraSandbox.navigate(route, value), [name, params]);

const back = (page) => page.getByTestId('header-back').last().click();

test('signed in: the notification filters, edited and plainly not saved', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await navigate(page, 'MenuNavigator', { screen: 'Conta', params: { screen: 'NotificationSettings' } });
    await page.getByText('Filtre as suas notificações', { exact: true }).waitFor({ timeout: 30000 });
    await button(page, 'Categoria de serviço: Manicure, Pedicure, Escova, Design de sobrancelha').waitFor({ timeout: 10000 });
    await button(page, 'Dias da semana: Seg, Ter, Qua, Qui, Sex').waitFor();
    await button(page, 'Horário do pedido: 07:00 às 13:00').waitFor();
    await button(page, 'Gênero do cliente: Mulher').waitFor();
    await audit(page, 'notification filters, summary');
    await preview.screenshot('filters-summary');

    await button(page, 'Dias da semana: Seg, Ter, Qua, Qui, Sex').click();
    await checkbox(page, 'Domingo').waitFor({ timeout: 10000 });
    await audit(page, 'notification filters, days');
    await checkbox(page, 'Segunda').click();
    await checkbox(page, 'Domingo').click();
    assert.equal(await checkbox(page, 'Segunda').getAttribute('aria-checked'), 'false');
    assert.equal(await checkbox(page, 'Domingo').getAttribute('aria-checked'), 'true');
    await button(page, 'SALVAR').click();
    await button(page, 'AGUARDE...').waitFor();
    assert.equal(await button(page, 'AGUARDE...').isDisabled(), true);
    await page.getByText(NOT_SAVED, { exact: true }).waitFor({ timeout: 5000 });
    await button(page, 'SALVAR').waitFor();
    await audit(page, 'notification filters, days not saved');
    await preview.screenshot('filters-days-not-saved');

    // The summary keeps its values, and the editor opens again on them.
    await back(page);
    await button(page, 'Dias da semana: Seg, Ter, Qua, Qui, Sex').click();
    await checkbox(page, 'Segunda').waitFor({ timeout: 10000 });
    assert.equal(await checkbox(page, 'Segunda').getAttribute('aria-checked'), 'true');
    assert.equal(await checkbox(page, 'Domingo').getAttribute('aria-checked'), 'false');
    await back(page);

    await button(page, 'Horário do pedido: 07:00 às 13:00').click();
    await button(page, 'Início: 30 minutos depois').waitFor({ timeout: 10000 });
    await button(page, 'Início: 30 minutos depois').click();
    await button(page, 'Início: 30 minutos antes').click();
    await button(page, 'Início: 30 minutos antes').click();
    await button(page, 'Fim: 30 minutos depois').click();
    assert.equal(await page.getByRole('slider', { name: 'Início' }).getAttribute('aria-valuetext'), '07:00');
    assert.equal(await page.getByRole('slider', { name: 'Fim' }).getAttribute('aria-valuetext'), '13:30');
    await preview.screenshot('filters-hours');
    // Dragged: the end to the track's right end stops at 22:00; the start dragged there stops at the end.
    const track = await page.getByTestId('hour-range-track').boundingBox();
    const drag = async (name, toX) => {
      const box = await page.getByRole('slider', { name }).boundingBox();
      const y = box.y + box.height - 8;
      await page.mouse.move(box.x + box.width / 2, y);
      await page.mouse.down();
      await page.mouse.move(toX, y, { steps: 6 });
      await page.mouse.up();
    };
    const value = (name) => page.getByRole('slider', { name }).getAttribute('aria-valuetext');
    await drag('Fim', track.x + track.width);
    assert.deepEqual([await value('Início'), await value('Fim')], ['07:00', '22:00']);
    await drag('Início', track.x + track.width);
    assert.deepEqual([await value('Início'), await value('Fim')], ['22:00', '22:00']);
    await audit(page, 'notification filters, hours');
    await preview.screenshot('filters-hours-dragged');
    await back(page);

    await button(page, 'Categoria de serviço: Manicure, Pedicure, Escova, Design de sobrancelha').click();
    await checkbox(page, 'Design de sobrancelha').waitFor({ timeout: 10000 });
    assert.equal(await page.getByRole('checkbox').count(), 4);
    await audit(page, 'notification filters, services');
    await back(page);

    await button(page, 'Gênero do cliente: Mulher').click();
    await checkbox(page, 'Homem').waitFor({ timeout: 10000 });
    await audit(page, 'notification filters, gender');
    await preview.screenshot('filters-gender');
  }));

test('signed in: the help stack\'s agenda, the sterilization guidance and the campaigns\' last page', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await navigate(page, 'Ajuda', { screen: 'Schedule' });
    await page.getByText('07:00', { exact: true }).first().waitFor({ timeout: 30000 });
    // The sandbox's order cancelled today (its window opens at 18:00 in São Paulo) lies ahead in the morning:
    // it is announced first.
    await page.getByText('Pedido cancelado', { exact: true }).waitFor({ timeout: 10000 });
    await audit(page, 'help stack, agenda');
    await preview.screenshot('help-agenda');
    await button(page, 'Não').click();
    await page.getByText('Manicure e pedicure - VL201').first().waitFor();
    // Inside the help stack its "Ajuda" link leads back to the help menu.
    await page.getByRole('button', { name: 'Ajuda', exact: true }).last().click();
    await button(page, 'Dúvidas frequentes').waitFor({ timeout: 10000 });

    await navigate(page, 'Sterilization');
    await page.getByText('Agende agora a esterilização dos materiais', { exact: true }).waitFor({ timeout: 30000 });
    for (const city of ['SÃO PAULO', 'CAMPINAS', 'RIO DE JANEIRO']) await page.getByText(city, { exact: true }).waitFor();
    await audit(page, 'sterilization cities');
    await preview.screenshot('sterilization');
    await button(page, 'SAIBA MAIS').click();
    await page.getByText('Sempre verificar o envelope!', { exact: true }).waitFor({ timeout: 10000 });
    await audit(page, 'sterilization guidance');
    await preview.screenshot('sterilization-details');

    await page.goto(`${process.env.E2E_BASE_URL}/news`);
    await page.getByText('Novidade 1', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Novidade 5', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Novidade 7', { exact: true }).waitFor({ timeout: 10000 });
    // Page 3 is empty: the list stays as it was.
    await page.getByText('Novidade 7', { exact: true }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(1500);
    assert.equal(await page.getByRole('link', { name: /^Continuar Lendo: / }).count(), 7);
    await audit(page, 'campaigns, last page');
    await preview.screenshot('campaigns-last-page');
  }));
