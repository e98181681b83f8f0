export type SlideTop = 'video' | 'howItWorks' | 'grow' | 'benefits';

export interface Slide {
  key: string;
  top: SlideTop;
  title: string;
  text: string;
}

export const SLIDES: readonly Slide[] = [
  {
    key: 'IntroVideoSlide',
    top: 'video',
    title: 'Conheça a Velora',
    text: 'A Velora leva serviços de beleza até a casa das clientes!  Assista o vídeo e conheça mais sobre nós.',
  },
  {
    key: 'HowItWorksSlide',
    top: 'howItWorks',
    title: 'Como funciona?',
    text: 'Você pode escolher qualquer pedido que estiver disponível no momento, depois é só organizar sua agenda do seu jeito e realizar seus pedidos na casa da sua cliente.',
  },
  {
    key: 'GrowSlide',
    top: 'grow',
    title: 'Cresça dentro da Velora',
    text: 'Aqui na Velora, quanto mais pedidos você pega, mais rápido você sobe de nível e mais dinheiro você ganha!',
  },
  {
    key: 'BenefitsSlide',
    top: 'benefits',
    title: 'Conheça os benefícios',
    text: 'Além de todos esses benefícios, voce pode receber o valor do atendimento no mesmo dia e ainda ter uma agenda flexível para pegar pedidos quando e onde quiser.',
  },
];

export const BENEFITS = [
  { icon: 'medical-bag', text: 'Plano de telemedicina gratuito' },
  { icon: 'book-open-variant', text: 'Desconto em cursos' },
  { icon: 'shield-check', text: 'Seguro em caso de acidente' },
  { icon: 'shopping', text: 'Desconto em lojas parceiras' },
] as const;

/** The presentation video, a setting of the makers. */
export const PRESENTATION_VIDEO_ID = 'velora-apresentacao';

export const LAST_SLIDE = SLIDES.length - 1;

/** The index a step leads to, kept within the slides; no wrap-around. */
export function stepTo(index: number, delta: number): number {
  return Math.min(LAST_SLIDE, Math.max(0, index + delta));
}
