import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, drawJpeg, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const button = (page, name) => page.getByRole('button', { name, exact: true });

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes) {
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
}

/** Opens the photo screen from a slot's bar and gives the browser's file chooser one picture. */
async function givePhoto(page, slot, name, colour) {
  await button(page, slot).click();
  await page.getByText('Envio de documentos', { exact: true }).waitFor({ timeout: 10000 });
  const chooser = page.waitForEvent('filechooser', { timeout: 10000 });
  await button(page, 'ABRIR CAMERA').click();
  await (await chooser).setFiles({ name, mimeType: 'image/jpeg', buffer: await drawJpeg(page, { colour, label: name, width: 2400, height: 1600 }) });
  await page.getByTestId('consultant-photos').waitFor({ timeout: 15000 });
}

test('signs the professional up as an Ervela consultant with both sides of her RG, up to the approval', () => {
  const uploads = [];
  const beforeLoad = async (page) => {
    await page.context().grantPermissions(['camera'], { origin: process.env.E2E_BASE_URL });
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/ervela/document')) uploads.push(request.postDataJSON());
    });
  };
  return withSignedIn({ now: NOW, beforeLoad }, async (preview) => {
    const { page } = preview;

    await page.evaluate(() => window.veloraSandbox.navigate('ErvelaConsultant'));
    await page.getByText('Quer ser uma consultora Ervela?').waitFor({ timeout: 10000 });
    await audit(page, 'consultant sign-up, offer');
    await preview.screenshot('partner-signup-1-offer');
    await button(page, 'QUERO ME TORNAR CONSULTORA').click();

    await page.getByText('Você permite que compartilhemos seus dados com a Ervela?').waitFor({ timeout: 10000 });
    await page.getByRole('checkbox', { name: 'Sim, eu aceito compartilhar meus dados com a Ervela' }).click();
    await audit(page, 'consultant sign-up, consent');
    await preview.screenshot('partner-signup-2-consent');
    await button(page, 'CONTINUAR').click();

    await page.getByText('Escolha RG ou CNH').waitFor({ timeout: 10000 });
    await page.getByRole('radio', { name: /^RG,/ }).click();
    await audit(page, 'consultant sign-up, document type');
    await preview.screenshot('partner-signup-3-document-type');
    await button(page, 'PRÓXIMO').click();

    await page.getByText('Tire uma foto do seu RG, frente e verso.').waitFor({ timeout: 10000 });
    await audit(page, 'consultant sign-up, photos');
    await button(page, 'ADICIONAR Frente').click();
    await page.getByText('Envio de documentos', { exact: true }).waitFor({ timeout: 10000 });
    await audit(page, 'document photo');
    await preview.screenshot('partner-signup-4-document-photo');
    await button(page, 'Voltar').click();
    await page.getByTestId('consultant-photos').waitFor({ timeout: 10000 });

    await givePhoto(page, 'ADICIONAR Frente', 'frente.jpg', '#3a6ea5');
    await givePhoto(page, 'ADICIONAR Verso', 'verso.jpg', '#a53a6e');
    await button(page, 'ALTERAR Verso').waitFor({ timeout: 10000 });
    await audit(page, 'consultant sign-up, photos taken');
    await preview.screenshot('partner-signup-5-photos-taken');
    await button(page, 'PRÓXIMO').click();

    await page.getByText('Aprovado', { exact: true }).waitFor({ timeout: 15000 });
    await audit(page, 'consultant sign-up, approved');
    await preview.screenshot('partner-signup-6-approved');

    assert.equal(uploads.length, 1);
    const [upload] = uploads;
    assert.equal(upload.type, 'rg');
    for (const side of [upload.front, upload.back]) {
      assert.match(side, /^[A-Za-z0-9+/]+=*$/);
      // A JPEG within 2000 by 2000: the 2400 by 1600 picture was fitted, keeping its proportions.
      const bytes = Buffer.from(side, 'base64');
      assert.ok(bytes.subarray(0, 2).equals(Buffer.from([0xff, 0xd8])));
      assert.deepEqual(jpegSize(bytes), { width: 2000, height: 1333 });
    }

    await button(page, 'VOLTAR PARA A TELA INICIAL').click();
    await page.getByText('Aprovado', { exact: true }).waitFor({ state: 'detached', timeout: 10000 });
  });
});
