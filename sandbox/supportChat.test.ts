import { SUPPORT_CHAT_SANDBOX_URLS } from './handlers/supportChat';

describe('the sandbox support web chat', () => {
  it.each(SUPPORT_CHAT_SANDBOX_URLS)('%s greets the professional of the query, escaped, in her queue', async (base) => {
    const reply = await fetch(`${base}/?name=${encodeURIComponent('Ana <b>& Bia</b>')}&email=a%40v.example&queue=PROFISSIONAL`);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    const page = await reply.text();
    expect(page).toContain('Olá, Ana &lt;b&gt;&amp; Bia&lt;/b&gt;! Você está na fila PROFISSIONAL.');
    expect(page).not.toContain('<b>');
  });
});
