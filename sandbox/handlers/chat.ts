
import { openChat } from '../chat';
import { apiError, authenticate, route } from '../http';

// The chat service's open request and the chat reasons file of each build's folder.

export const SANDBOX_CHAT_SETUP = {
  enabled: true,
  reasons: [
    {
      description: 'Estou a caminho',
      guidelines: [
        'Avise a cliente quando estiver saindo para o atendimento.',
        'Exemplo: Oi [nome_cliente], aqui é a [nome_artista], já estou a caminho!',
      ],
      rules: [{ id: 5, message: 'O atendimento já foi iniciado.' }],
      actionPrimary: {
        text: 'Iniciar conversa',
        events: [{ id: 2, message: 'Oi [nome_cliente], aqui é a [nome_artista], já estou a caminho!' }],
      },
    },
    {
      description: 'Não encontro o endereço',
      guidelines: ['Confira o endereço e o complemento do pedido antes de chamar a cliente.'],
      rules: [{ id: 1, type: 'DATE_SCHEDULE', bottomMinutes: 60, message: 'Disponível até 1 hora depois do horário do pedido.' }],
      actionPrimary: { text: 'Falar com a cliente', events: [{ id: 2, message: 'Oi [nome_cliente], não estou encontrando o endereço.' }] },
    },
    {
      description: 'Outros assuntos',
      guidelines: ['Para outros assuntos, fale com o suporte Velora.'],
      actionPrimary: { text: 'Falar com o suporte', events: [{ id: 4 }] },
    },
  ],
};

export const chatHandlers = [
  ...route<{ orderId: string }>('post', 'chat', '/artist/request-open-chat/:orderId', ({ request, params }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    if (!openChat(params.orderId, session.professionalId)) {
      return apiError(404, 'CHT0001', 'Pedido não encontrado para esta profissional.');
    }
    return Response.json({ success: true });
  }),
  ...['production', 'stage'].flatMap((folder) =>
    route('get', 'staticFiles', `/${folder}/android/professional/chat_setup.json`, () => Response.json(SANDBOX_CHAT_SETUP)),
  ),
];
