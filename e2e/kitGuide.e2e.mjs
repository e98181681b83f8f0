/*
 * Opens the kit photo guide of a nail order and checks the example picture of the front, then of
 * the back. The guide is reached by reporting the arrival and starting the service, and it turns
 * to the back only after a front photo is given. The test ends there, without a second photo.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, drawJpeg, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';
/**
 * These must equal the pictures' accessible names letter for letter. They also go into a quoted
 * CSS selector, so they may not contain a double quote.
 */
const FRONT = 'Exemplo: a face plástica do kit com o código do pedido';
const BACK = 'Exemplo: o verso do kit com o código do pedido';

/** The example is drawn 280 by 280 (307 on this 411-wide page) from its own decoded picture. */
async function expectExample(page, name) {
  // The picture itself carries the name again, inside its image box.
  const example = page.getByRole('img', { name, exact: true }).first();
  await example.waitFor({ timeout: 15000 });
  const box = await example.boundingBox();
  // Rounded first, as the scaled box can have a fraction of a pixel.
  assert.deepEqual([Math.round(box.width), Math.round(box.height)], [307, 307]);
  await page.waitForFunction(
    (label) => {
      // `complete` is also true for a picture that failed to load, whose natural width is 0. The
      // natural width belongs to the file and not to the layout: 560, twice the nominal 280.
      const picture = document.querySelector(`[aria-label="${label}"] img`);
      return picture?.complete && picture.naturalWidth === 560;
    },
    name,
    { timeout: 10000 },
  );
}

test('the kit photo guide shows the example of each face', () =>
  withSignedIn({ now: NOW }, async (preview) => {
    const { page } = preview;
    await page.evaluate(() => window.veloraSandbox.navigate('OrderDetail', { _id: 'order-201' }));
    await page.getByRole('button', { name: 'CHEGUEI AO LOCAL', exact: true }).click({ timeout: 15000 });
    await page.getByText('Mensagem enviada para a sua cliente.').waitFor({ timeout: 10000 });
    // The arrival notice is closed before the start button beneath it is used.
    await page.getByRole('button', { name: 'FECHAR', exact: true }).click();
    await page.getByRole('button', { name: 'INICIAR SERVIÇO', exact: true }).click({ timeout: 10000 });

    await page.getByText('(frente)').waitFor({ timeout: 15000 });
    await expectExample(page, FRONT);
    await audit(page, 'kit photo guide, front');
    await preview.screenshot('kit-guide-1-front');

    // The wait is set up before the click, otherwise the chooser could open unnoticed; it is
    // awaited afterwards.
    const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
    await page.getByRole('button', { name: 'Escolher imagem', exact: true }).click();
    await (await chooser).setFiles({ name: 'frente.jpg', mimeType: 'image/jpeg', buffer: await drawJpeg(page, { colour: '#3a6ea5', label: 'VL201', width: 1600, height: 1200 }) });
    await page.getByText('(verso)').waitFor({ timeout: 15000 });
    await expectExample(page, BACK);
    await audit(page, 'kit photo guide, back');
    await preview.screenshot('kit-guide-2-back');
  }));
