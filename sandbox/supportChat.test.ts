import { SUPPORT_CHAT_SANDBOX_URLS } from './handlers/supportChat';
import { LEAD_SIGN_UP_PAGES } from './handlers/support';

describe('the sandbox support web chat', () => {
  it.each(SUPPORT_CHAT_SANDBOX_URLS)('%s greets the professional of the query, escaped, in her queue', async (base) => {
    const reply = await fetch(`${base}/?name=${encodeURIComponent('Ana <b>& Bia</b>')}&email=a%40v.example&queue=PROFISSIONAL`);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await reply.text();
    expect(page).toContain('Olá, Ana &lt;b&gt;&amp; Bia&lt;/b&gt;! Você está na fila PROFISSIONAL.');
    expect(page).not.toContain('<b>');
  });
});

describe('the sandbox lead site', () => {
  it.each(LEAD_SIGN_UP_PAGES)('%s serves the sign-up page, whatever device values its query holds', async (page) => {
    const reply = await fetch(`${page}?device=dev-1&token=tok-1`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const text = await reply.text();
    expect(text).toContain('Quero ser uma profissional Velora');
    expect(text).not.toMatch(/dev-1|tok-1/);
  });
});
