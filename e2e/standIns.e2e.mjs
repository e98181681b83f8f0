// Every page the app opens in a frame or a new tab is, in the preview, a stand-in that the preview serves itself.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { audit, submitLogin, withPreview } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';
const PROFESSIONAL = { email: 'profissional@velora.example', password: 'velora123' };

const button = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const link = (page, name) => page.getByRole('link', { name, exact: true }).locator('visible=true').first();
const navigate = (page, name, params) => page.evaluate(([route, routeParams]) => window.veloraSandbox.navigate(route, routeParams), [name, params]);

/** The address is one of the preview's own stand-in pages. */
function assertStandInAddress(address, screen) {
  const url = new URL(address);
  assert.equal(url.origin, new URL(process.env.E2E_BASE_URL).origin, `${screen}: ${address}`);
  assert.ok(url.pathname.startsWith('/stand-in/'), `${screen}: ${address}`);
}

// The stand-in PDFs write their texts in WinAnsi, accents as octal escapes.
const pdfText = (text) => [...text].map((ch) => (ch.codePointAt(0) < 128 ? ch : `\\${ch.codePointAt(0).toString(8)}`)).join('');

/** The frame shown (a web page or a PDF document) holds the stand-in titled `title`. */
async function seeFramedStandIn(page, title, testID = 'web-page') {
  const frame = page.getByTestId(testID).locator('visible=true').first();
  await frame.waitFor({ timeout: 15000 }).catch((error) => {
    throw new Error(`${title}: no ${testID} shown (${page.url()})`, { cause: error });
  });
  const address = await frame.getAttribute('src');
  assertStandInAddress(address, title);
  if (testID === 'pdf-document') {
    const reply = await page.request.get(address);
    assert.equal(reply.headers()['content-type'], 'application/pdf', title);
    const body = (await reply.body()).toString('latin1');
    assert.ok(body.startsWith('%PDF-') && body.includes(`(${pdfText(title)})`) && body.includes('substitui, no preview'), title);
  } else {
    const content = frame.contentFrame();
    await content.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15000 });
    await content.getByText('substitui, no preview', { exact: false }).waitFor();
  }
  await audit(page, `stand-in ${title}`);
}

/** `press()` opens a new tab, which shows the stand-in titled `title`. */
async function seeNewTabStandIn(page, title, press) {
  const [tab] = await Promise.all([page.context().waitForEvent('page', { timeout: 15000 }), press()]);
  await tab.waitForLoadState();
  assertStandInAddress(tab.url(), title);
  await tab.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 15000 });
  await tab.getByText('substitui, no preview', { exact: false }).waitFor();
  await tab.close();
}

test('signed out: the introduction video and the lead sign-up open their stand-ins', () =>
  withPreview('/', { now: NOW }, async ({ page }) => {
    await link(page, 'O que é a Velora?').click({ timeout: 30000 });
    await seeFramedStandIn(page, 'Vídeo de apresentação da Velora');

    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await button(page, 'QUERO SER UMA PROFISSIONAL VELORA').click({ timeout: 30000 });
    await button(page, 'QUERO SER UMA PROFISSIONAL').click();
    await seeFramedStandIn(page, 'Cadastre-se');
  }));

test('signed in: the terms, the help pages, the manual, the web chat, the portfolio and the payment account open their stand-ins', () =>
  withPreview('/', { now: NOW }, async ({ page }) => {
    // The terms gate of a fresh sign-in: the terms of use and the privacy policy are one document.
    await submitLogin(page, PROFESSIONAL);
    for (const name of ['Clique aqui para ver os termos de uso', 'Clique aqui para ver a política de privacidade']) {
      await link(page, name).click({ timeout: 30000 });
      await seeFramedStandIn(page, 'Termos e Condições Gerais da Profissional', 'pdf-document');
      await page.goBack();
    }
    await page.getByTestId('terms-agree').click();
    await page.getByTestId('terms-send').click();
    await page.getByTestId('tabBarNovos').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => typeof window.veloraSandbox?.navigate === 'function');

    await navigate(page, 'Ajuda');
    for (const [entry, title] of [
      ['Dúvidas frequentes', 'Dúvidas frequentes'],
      ['Política de privacidade e Termos de uso', 'Política de privacidade e Termos de uso'],
      ['Manual da Artista Velora', 'Manual da Artista Velora'],
    ]) {
      await button(page, entry).click({ timeout: 30000 });
      await seeFramedStandIn(page, title);
      await page.goBack();
    }

    await button(page, 'Fale Conosco / Chat com atendimento').click();
    // The section opens, its button asks for the subject, the subject opens the hosted chat.
    await button(page, 'Chat com o atendimento').click({ timeout: 30000 });
    await page.getByRole('button', { name: 'Chat com o atendimento', exact: true }).locator('visible=true').last().click();
    await button(page, 'Outros Assuntos').click();
    await seeFramedStandIn(page, 'Chat com o atendimento');

    await navigate(page, 'MenuNavigator', { screen: 'Agora' });
    await button(page, 'SAIBA MAIS').click({ timeout: 30000 });
    await seeFramedStandIn(page, 'Manual da Artista', 'pdf-document');

    await navigate(page, 'MenuNavigator', { screen: 'Conta', params: { screen: 'Account' } });
    await seeNewTabStandIn(page, 'Portfólio', () => link(page, 'Portfólio').click({ timeout: 30000 }));

    await navigate(page, 'MenuNavigator', { screen: 'Conta', params: { screen: 'CentralReceipts' } });
    await seeNewTabStandIn(page, 'Minha conta Pagbank', () => link(page, 'Minha conta Pagbank').click({ timeout: 30000 }));
  }));
