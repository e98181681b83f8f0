import { test } from 'node:test';

import { audit, withPreview, withSignedIn } from './browser.mjs';

// A Tuesday morning in São Paulo.
const NOW = '2026-03-03T09:00:00-03:00';

const button = (page, name) => page.getByRole('button', { name, exact: true });

test('signed out: the introduction swiped and stepped to the sign-up card', () =>
  withPreview('/', { now: NOW }, async (preview) => {
    const { page } = preview;
    await page.getByText('O que é a Velora?').waitFor({ timeout: 30000 });
    await audit(page, 'login with the sign-up button');
    await page.getByText('O que é a Velora?').click();
    await page.getByText('Conheça a Velora').waitFor({ timeout: 10000 });
    await audit(page, 'introduction, first slide');
    await preview.screenshot('introduction-first');
    // A swipe: the pager scrolled by one page width.
    await page.getByTestId('introduction-pager').evaluate((node) => {
      const scroller = node.scrollWidth > node.clientWidth ? node : node.firstElementChild?.parentElement ?? node;
      scroller.scrollTo({ left: scroller.clientWidth, behavior: 'instant' });
    });
    await page.waitForTimeout(400);
    // Stepped on to the last slide (three steps at most from wherever the swipe left it).
    for (let step = 0; step < 3 && !(await button(page, 'Finalizar').isVisible()); step += 1) {
      await button(page, 'Próximo').click();
      await page.waitForTimeout(300);
    }
    await button(page, 'Finalizar').waitFor();
    await page.getByText('Conheça os benefícios').waitFor();
    await audit(page, 'introduction, benefits slide');
    await preview.screenshot('introduction-benefits');
    await button(page, 'Finalizar').click();
    await page.getByText('Como ser uma profissional Velora em apenas 3 passos:').waitFor({ timeout: 10000 });
    await audit(page, 'sign-up card');
    await preview.screenshot('sign-up-card');
  }));

test('signed in: the help menu and each entry, then the campaigns with paging', () =>
  withSignedIn({ now: NOW, start: '/help' }, async (preview) => {
    const { page } = preview;
    await button(page, 'Dúvidas frequentes').waitFor({ timeout: 30000 });
    await audit(page, 'help menu');
    await preview.screenshot('help-menu');

    await button(page, 'Fale Conosco / Chat com atendimento').click();
    await page.getByText('Os e-mails tem um prazo de até 72h para serem respondidos, fique de olho na sua caixa de entrada!').waitFor({ timeout: 10000 });
    await button(page, 'Qualidade, Avaliação e Ouvidoria').click();
    await button(page, 'Chat com o atendimento').first().click();
    await audit(page, 'contact list, sections open');
    await preview.screenshot('contact-list');
    await page.goBack();
    await button(page, 'Manual da Artista Velora').waitFor({ timeout: 10000 });

    for (const entry of ['Dúvidas frequentes', 'Política de privacidade e Termos de uso', 'Manual da Artista Velora']) {
      await button(page, entry).click();
      await page.waitForTimeout(1200);
      await audit(page, `help entry ${entry}`);
      await page.goBack();
      await button(page, entry).waitFor({ timeout: 10000 });
    }

    await page.goto(`${process.env.E2E_BASE_URL}/news`);
    await page.getByText('Novidade 1', { exact: true }).waitFor({ timeout: 30000 });
    await audit(page, 'campaign list');
    await preview.screenshot('campaigns-page-1');
    await page.getByText('Novidade 5', { exact: true }).scrollIntoViewIfNeeded();
    await page.getByText('Novidade 7', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Novidade 7', { exact: true }).scrollIntoViewIfNeeded();
    await preview.screenshot('campaigns-page-2');
    await page.getByRole('link', { name: 'Continuar Lendo: Novidade 1' }).click();
    await page.getByText('Texto completo da mensagem 1.').waitFor({ timeout: 10000 });
    await audit(page, 'campaign detail');
    await preview.screenshot('campaign-detail');
  }));
