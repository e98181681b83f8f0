import type { ChatQueue, ContactEntry } from '@/core/remoteConfig';

export type Segment = { text: string; bold?: boolean };

export interface ContactSection {
  key: string;
  title: string;
  /** Index of the open flag; the two support sections share one. */
  flag: number;
  event: string;
  /** The entry the button acts on. */
  actsOn: string;
  /** The button label: the entry's contact unless fixed. */
  fixedLabel?: string;
  /** The entry whose contact labels the button, when not the one tested. */
  labelFrom?: string;
  intro: string;
  bullets: string[];
  closing: Segment[];
}

const SUPPORT_BLOCK: Segment[] = [
  { text: 'Devem ser encaminhados para encaminhados para nossa área de' },
  { text: ' Suporte ao Artista.', bold: true },
  { text: ' Clique no botão abaixo para ser redirecionada:' },
];

export const CONTACT_SECTIONS: readonly ContactSection[] = [
  {
    key: 'infrações',
    title: 'Infrações',
    flag: 0,
    event: 'contactUs_infractions',
    actsOn: 'infrações',
    intro: 'Problemas com: ',
    bullets: [' Infrações', ' Punições disciplinares (pontos de infração, multas, suspenções, bloqueios)'],
    closing: [
      { text: 'Devem ser encaminhados para nossa área de' },
      { text: ' ' },
      { text: 'Responsabilidade.', bold: true },
      { text: ' Não se esqueça de colocar no e-mail a ID do pedido que gerou essa infração! ' },
      { text: '\n\nClique no botão abaixo para ser redirecionada:' },
    ],
  },
  {
    key: 'qualidade',
    title: 'Qualidade, Avaliação e Ouvidoria',
    flag: 2,
    event: 'contactUs_quality',
    actsOn: 'qualidade',
    intro: 'Problemas com:',
    bullets: [
      ' Assuntos relacionado à avaliações (nota média e rejeição);',
      ' Assuntos relacionados à experiência durante o atendimento com a cliente;',
      ' Assuntos relacionado às avaliações de clientes e profissionais;',
      ' Assuntos relacionados ao padrão de atendimento;',
      ' Assuntos relacionados a biossegurança;',
      ' Sugestões, reclamações e dúvidas sobre processos e regras da Velora',
    ],
    closing: [
      { text: 'Devem ser encaminhados para a nossa área da' },
      { text: ' ' },
      { text: 'Qualidade.', bold: true },
      { text: ' Clique no botão abaixo para abrir o chat:' },
    ],
  },
  {
    key: 'suporte',
    title: 'Suporte Artista, Infração e Financeiro',
    flag: 1,
    event: 'contactUs_finance',
    actsOn: 'financeiro',
    labelFrom: 'financeiro',
    intro: 'Problemas com: ',
    bullets: [
      ' Dúvidas relacionadas ao pagamento de pedidos: (Ex: taxa de preferência, repasse de acordo com o nível Velora, recebimento em 2h e afins);',
      ' Mudança da forma de recebimento dos pedidos; etc)',
      ' Infrações (envio de atestado, justificativa e afins);',
    ],
    closing: SUPPORT_BLOCK,
  },
  {
    key: 'financeiro',
    title: 'Financeiro',
    flag: 1,
    event: 'contactUs_finance',
    actsOn: 'financeiro',
    intro: 'Problemas com: ',
    bullets: [
      ' Prazo de pagamento',
      ' Manuseio da Wirecard (cadastro de conta bancária pessoal, transferências, taxas da Wirecard, etc)',
      ' Pagamentos incompletos',
      ' Alterar forma de recebimento para duas horas ou 14 dias',
    ],
    closing: SUPPORT_BLOCK,
  },
  {
    key: 'chat',
    title: 'Chat com o atendimento',
    flag: 3,
    event: 'contactUs_chat_attendance',
    actsOn: 'chat',
    intro:
      'O chat com o atendimento deve ser usado só para tratar de atendimentos que estão para acontecer ou que estão em andamento. Lá você pode pedir ajuda para:',
    bullets: [' Problemas pontuais e emergenciais;', ' Cliente ausente ou atrasado;', ' Atraso acima do notificado no APP;'],
    closing: [{ text: 'Para acessar o chat clique no botão abaixo para abrir o chat' }],
  },
  {
    key: 'ouvidoria',
    title: 'Ouvidoria',
    flag: 4,
    event: 'contactUs_ouvidoria',
    actsOn: 'ouvidoria',
    intro: 'Quando:',
    bullets: [
      ' Não concordar com um ponto',
      ' Tiver alguma reclamação específica',
      ' Tiver alguma sugestão',
      ' Desejar registrar um elogio',
      ' Não receber resposta de alguma área dentro do prazo',
    ],
    closing: [{ text: 'Clique no botão abaixo para ser redirecionada para o chat e conversar com a gente:' }],
  },
  {
    key: 'consultora',
    title: 'Consultora Ervela',
    flag: 5,
    event: 'contactUs_ervelaConsultant',
    actsOn: 'consultora',
    fixedLabel: 'Ouvidoria Consultora Ervela',
    intro: 'Para dúvidas sobre: ',
    bullets: [
      ' Como me tornar Consultora Ervela',
      ' Venda de produtos Ervela durante os atendimentos',
      ' Outras dúvidas relacionadas ä parceria da Velora com a Ervela',
    ],
    closing: [{ text: 'Clique no botão abaixo para ser redirecionada para o chat e conversar com a gente:' }],
  },
];

export type ContactList = Record<string, ContactEntry | undefined>;

/** The sections whose entry is active, in their fixed order. */
export function listedSections(list: ContactList): ContactSection[] {
  return CONTACT_SECTIONS.filter((section) => list[section.key]?.active === true);
}

export function buttonLabel(section: ContactSection, list: ContactList): string {
  return section.fixedLabel ?? list[section.labelFrom ?? section.key]?.contact ?? '';
}

/** Parses a configuration text that must be valid JSON; a bad text throws, so the screen's fallback shows. */
export function parseContactList(raw: string): ContactList {
  const parsed: unknown = JSON.parse(raw === '' ? '{}' : raw);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('contactList');
  return parsed as ContactList;
}

export function parseChatQueues(raw: string): ChatQueue[] {
  const parsed: unknown = JSON.parse(raw === '' ? '[]' : raw);
  if (!Array.isArray(parsed)) throw new Error('chatQueues');
  return parsed.filter(
    (queue): queue is ChatQueue =>
      typeof queue === 'object' && queue !== null && typeof (queue as ChatQueue).chatQueue === 'string',
  );
}

export interface ContactState {
  open: boolean[];
  chatStep: 0 | 1;
}

export const CLOSED: ContactState = { open: [false, false, false, false, false, false], chatStep: 0 };

/** A tap on a section's title: flips its flag and puts the chat back to its first step; tells whether it opened. */
export function toggleSection(state: ContactState, section: ContactSection): { state: ContactState; opened: boolean } {
  const open = [...state.open];
  const opened = !open[section.flag];
  open[section.flag] = opened;
  return { state: { open, chatStep: 0 }, opened };
}
