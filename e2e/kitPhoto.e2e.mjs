import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, drawJpeg, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

// A nail service of the sandbox professional: its start asks for the kit photos.
const NAIL_ORDER = 'order-201';
// A hair service not reached yet, for the late report; a finished one for the rating.
const LATE_ORDER = 'order-202';
const FINISHED_ORDER = 'order-203';

const button = (page, name) => page.getByRole('button', { name, exact: true });

async function closeNotice(page, message) {
  await page.getByText(message).waitFor({ timeout: 10000 });
  await button(page, 'FECHAR').click();
  await page.getByText(message).waitFor({ state: 'detached', timeout: 10000 });
}

/** Presses "Escolher imagem" and gives the browser's file chooser one picture. */
async function givePicture(page, name, colour) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await button(page, 'Escolher imagem').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await drawJpeg(page, { colour, label: 'VL201', width: 1600, height: 1200 }) });
}

test('starts a nail service with two kit photos, then reports a delay and rates a client', () => {
  const uploads = [];
  const watchUploads = (page) =>
    page.on('request', (request) => {
      if (request.method() === 'PUT' && request.url().includes('/kit-photos/')) uploads.push(request.url());
    });
  return withSignedIn({ now: NOW, beforeLoad: watchUploads }, async (preview) => {
    const { page } = preview;

    await page.evaluate((id) => window.veloraSandbox.navigate('OrderDetail', { _id: id }), NAIL_ORDER);
    await button(page, 'CHEGUEI AO LOCAL').click({ timeout: 10000 });
    await closeNotice(page, 'Mensagem enviada para a sua cliente.');
    await button(page, 'INICIAR SERVIÇO').click({ timeout: 10000 });

    await page.getByText('Controle de Qualidade Velora').waitFor({ timeout: 10000 });
    await page.getByText('(frente)').waitFor();
    await audit(page, 'kit photo, front');
    await preview.screenshot('kit-photo-1-front');
    await givePicture(page, 'frente.jpg', '#3a6ea5');

    await page.getByText('(verso)').waitFor({ timeout: 15000 });
    await audit(page, 'kit photo, back');
    await preview.screenshot('kit-photo-2-back');
    await givePicture(page, 'verso.jpg', '#a53a6e');

    await button(page, 'FINALIZAR SERVIÇO').waitFor({ timeout: 15000 });
    await audit(page, 'order detail after the kit photo start');
    await preview.screenshot('kit-photo-3-started');

    await page.evaluate((id) => window.veloraSandbox.navigate('OrderDetail', { _id: id }), LATE_ORDER);
    await button(page, 'VOU ATRASAR').click({ timeout: 10000 });
    await page.getByText('Que horas irá chegar ?').waitFor({ timeout: 10000 });
    await audit(page, 'late report');
    await page.getByRole('radio').first().click();
    await button(page, 'Outro motivo').click();
    await page.getByLabel('Escreva aqui o motivo do atraso').fill('Pneu furado');
    await audit(page, 'late report, own words');
    await preview.screenshot('late-report');
    await button(page, 'CONFIRMAR').click();
    await closeNotice(page, 'Evento informado para a cliente.');

    await page.evaluate((id) => window.veloraSandbox.navigate('Rating', { scheduleId: id, client: 'Isabela' }), FINISHED_ORDER);
    await page.getByText('Avalie essa cliente').waitFor({ timeout: 10000 });
    await page.getByRole('radio', { name: '2 estrelas' }).click();
    await page.getByText('Muito Ruim').waitFor();
    await button(page, 'ENVIAR').click();
    await closeNotice(page, 'Para avaliação menor ou igual à 3, é preciso informar o motivo.');
    await page.getByRole('radio', { name: '5 estrelas' }).click();
    await audit(page, 'client rating');
    await preview.screenshot('client-rating');
    await button(page, 'ENVIAR').click();
    await page.getByText('Avalie essa cliente').waitFor({ state: 'detached', timeout: 10000 });

    assert.equal(uploads.length, 2);
  });
});
