import { route } from '../http';

// The public benefits file: offers everywhere, by state and by city (a "Campinas" in two states), a physical
// partner shown on the map and the same tag written with a capital letter.

export const SANDBOX_BENEFITS = [
  {
    id: 'health',
    description: 'Cuide da sua saúde com consultas por vídeo, sem custo.',
    benefits: [
      {
        title: 'Telemedicina Velora',
        tag: 'online',
        description: 'Consultas com clínico geral a qualquer hora.',
        items: ['Consultas ilimitadas', 'Receitas digitais'],
        alertMessage: 'Válido enquanto você estiver ativa na plataforma.',
        shareLink: 'https://saude.velora.example/dados',
        siteLink: 'https://saude.velora.example',
        availableIn: [],
      },
    ],
  },
  {
    id: 'education',
    description: 'Cursos para crescer na profissão.',
    benefits: [
      {
        title: 'Escola de Beleza SP',
        tag: 'físico',
        discountMessage: '30% na matrícula',
        items: ['Apresentar o app da Velora', 'Levar um documento com foto'],
        location: 'https://maps.velora.example/?q=Rua+Augusta+500',
        availableIn: [{ uf: 'SP', cities: [] }],
      },
      {
        title: 'Curso Online de Unhas',
        tag: 'online',
        items: ['Fazer o cadastro no site'],
        siteLink: 'https://cursos.velora.example',
        availableIn: [],
      },
    ],
  },
  {
    id: 'secure',
    description: 'Proteção em caso de acidente durante os atendimentos.',
    benefits: [
      {
        title: 'Seguro Acidentes',
        tag: 'online',
        items: ['Cobertura de despesas médicas', 'Diárias por incapacidade'],
        siteLink: 'https://seguro.velora.example',
        availableIn: [],
      },
    ],
  },
  {
    id: 'partners',
    description: 'Descontos em lojas parceiras perto de você.',
    benefits: [
      {
        title: 'Loja Paulista de Cosméticos',
        tag: 'físico',
        discountMessage: '15% em esmaltes',
        items: ['Profissionais ativas', 'Compras na loja física'],
        location: 'https://maps.velora.example/?q=Avenida+Paulista+1000',
        availableIn: [{ uf: 'SP', cities: ['São Paulo'] }],
      },
      {
        title: 'Empório Campinas',
        tag: 'Físico',
        items: ['Compras acima de R$ 50'],
        siteLink: 'https://emporio.velora.example',
        availableIn: [{ uf: 'SP', cities: ['Campinas'] }],
      },
      {
        title: 'Drogaria Carioca',
        tag: 'físico',
        items: ['Produtos de higiene'],
        location: 'https://maps.velora.example/?q=Avenida+Rio+Branco+1',
        availableIn: [{ uf: 'RJ', cities: ['Rio de Janeiro'] }],
      },
      {
        title: 'Salão Campinas do Sul',
        tag: 'online',
        items: ['Agendamento pelo site'],
        siteLink: 'https://salao.velora.example',
        availableIn: [{ uf: 'RS', cities: ['Campinas do Sul', 'São Paulo'] }],
      },
    ],
  },
  // Not one of the app's four categories, and a second "partners" that is never shown.
  { id: 'travel', description: 'Viagens', benefits: [] },
  { id: 'partners', description: 'Duplicada', benefits: [] },
];

export const benefitsHandlers = [...route('get', 'staticFiles', '/production/artists-benefits.json', () => Response.json(SANDBOX_BENEFITS))];
