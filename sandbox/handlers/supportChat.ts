
import { routeAt } from '../http';

// The hosted support web chat: a page that takes `name`, `email` and `queue` from its query and greets the
// professional. Both builds' default addresses answer.
export const SUPPORT_CHAT_SANDBOX_URLS = ['https://webchat.velora.example', 'https://webchat.staging.velora.example'];

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

export function supportChatPage(query: URLSearchParams): string {
  const name = escapeHtml(query.get('name') ?? '');
  const queue = escapeHtml(query.get('queue') ?? '');
  return `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Suporte Velora</title></head>
<body style="font-family: sans-serif; margin: 16px; color: #2f2f2f">
<h1 style="font-size: 20px">Suporte Velora</h1>
<p>Olá, ${name}! Você está na fila ${queue}.</p>
<p>Uma atendente vai responder em instantes.</p>
<label for="texto">Sua mensagem</label>
<textarea id="texto" rows="3" style="display: block; width: 100%"></textarea>
</body>
</html>`;
}

export const supportChatHandlers = SUPPORT_CHAT_SANDBOX_URLS.flatMap((base) =>
  routeAt('get', `${base}/`, ({ request }) =>
    new Response(supportChatPage(new URL(request.url).searchParams), { headers: { 'Content-Type': 'text/html; charset=utf-8' } }),
  ),
);
