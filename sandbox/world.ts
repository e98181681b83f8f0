// The simulated back end's state: one in-memory world shared by every handler, reset between tests.

export interface SandboxSession {
  professionalId: string;
  expiresAt: number;
}

export interface SandboxProfessional {
  _id: string;
  email: string;
  password: string;
  record: Record<string, unknown>;
}

export interface World {
  professionals: Map<string, SandboxProfessional>;
  /** E-mails that hold an account with the payment provider (PagBank), which the linking checks. */
  paymentAccounts: Set<string>;
  /** Access tokens in force, by token. */
  sessions: Map<string, SandboxSession>;
  /** Refresh tokens in force, by token. */
  refreshTokens: Map<string, string>;
  /** Clock of the sandbox; tests may move it. */
  now: () => number;
  /** Free-form collections that each area of the back end keeps. */
  collections: Map<string, unknown>;
  counter: number;
}

export const SANDBOX_ACCOUNT = { email: 'profissional@velora.example', password: 'velora123' } as const;
/** A professional who has not yet accepted the terms nor linked a payment account. */
export const SANDBOX_NEW_ACCOUNT = { email: 'nova@velora.example', password: 'velora123' } as const;

/** A professional still paid through the older provider (Moip), whom the sandbox forces to migrate. */
export const SANDBOX_MIGRATION_ACCOUNT = { email: 'migra@velora.example', password: 'velora123' } as const;

/** A professional whose data is due for its six-monthly update. */
export const SANDBOX_UPDATE_ACCOUNT = { email: 'atualiza@velora.example', password: 'velora123' } as const;

function seed(): World {
  const professional: SandboxProfessional = {
    _id: 'artist-0001',
    email: SANDBOX_ACCOUNT.email,
    password: SANDBOX_ACCOUNT.password,
    record: {
      _id: 'artist-0001',
      name: 'Ana Souza',
      email: SANDBOX_ACCOUNT.email,
      code: 'ANA2026',
      phone: { areaCode: '11', number: '987654321' },
      enabledCities: ['sao-paulo', 'campinas'],
      termsAccepted: true,
      credentials: { accountId: 'PAG-0001', provider: 'pagbank', scope: 'full' },
      tier: 'Normal',
      firebaseUID: 'rt-artist-0001',
      enabledServices: ['c100s1000', 'c101s1000', 'c102s1000a'],
      active: true,
      priority: {
        after21daysOnSystem: true,
        ratingCount: 48,
        ratingCountIn30Days: 9,
        averageRatingIn30Days: 4.82,
        rejectionPercent: 12.5,
        vip: true,
      },
    },
  };
  const newcomer: SandboxProfessional = {
    _id: 'artist-0002',
    email: SANDBOX_NEW_ACCOUNT.email,
    password: SANDBOX_NEW_ACCOUNT.password,
    record: {
      _id: 'artist-0002',
      name: 'Bia Lima',
      email: SANDBOX_NEW_ACCOUNT.email,
      code: 'BIA2026',
      phone: { areaCode: '11', number: '912345678' },
      termsAccepted: false,
      firebaseUID: 'rt-artist-0002',
    },
  };
  const migrating: SandboxProfessional = {
    _id: 'artist-0003',
    email: SANDBOX_MIGRATION_ACCOUNT.email,
    password: SANDBOX_MIGRATION_ACCOUNT.password,
    record: {
      _id: 'artist-0003',
      name: 'Carla Dias',
      email: SANDBOX_MIGRATION_ACCOUNT.email,
      code: 'CARLA2026',
      phone: { areaCode: '21', number: '998877665' },
      termsAccepted: true,
      // The older provider's record, as the server still sends it for her.
      moipCredentials: { moipAccountId: 'MPA-0003', scope: 'full' },
      tier: 'Normal',
      firebaseUID: 'rt-artist-0003',
    },
  };
  const month = 30 * 24 * 3600 * 1000;
  const dueForUpdate: SandboxProfessional = {
    _id: 'artist-0004',
    email: SANDBOX_UPDATE_ACCOUNT.email,
    password: SANDBOX_UPDATE_ACCOUNT.password,
    record: {
      _id: 'artist-0004',
      name: 'Daniela Rocha Albuquerque',
      email: SANDBOX_UPDATE_ACCOUNT.email,
      code: 'DANI2026',
      phone: { areaCode: '11', number: '955554444' },
      termsAccepted: true,
      credentials: { accountId: 'PAG-0004', provider: 'pagbank', scope: 'full' },
      tier: 'Normal',
      firebaseUID: 'rt-artist-0004',
      active: true,
      // Her address as the address editor stored it, so "Meus Dados" shows its row.
      address: {
        place: 'R. Vergueiro',
        streetNumber: '3000',
        complement: '',
        zipCode: '04102-001',
        city: 'São Paulo',
        uf: 'SP',
        neighbor: 'Vila Mariana',
        location: { lat: -23.5869, lng: -46.6349 },
      },
      // Signed up over a year ago and last updated eight months ago: due for an update.
      createdDate: new Date(Date.now() - 14 * month).toISOString(),
      lastUpdate: new Date(Date.now() - 8 * month).toISOString(),
      priority: { after21daysOnSystem: true, ratingCount: 5, ratingCountIn30Days: 2 },
    },
  };
  return {
    professionals: new Map([
      [professional._id, professional],
      [newcomer._id, newcomer],
      [migrating._id, migrating],
      [dueForUpdate._id, dueForUpdate],
    ]),
    paymentAccounts: new Set([
      SANDBOX_ACCOUNT.email,
      SANDBOX_NEW_ACCOUNT.email,
      SANDBOX_MIGRATION_ACCOUNT.email,
      SANDBOX_UPDATE_ACCOUNT.email,
    ]),
    sessions: new Map(),
    refreshTokens: new Map(),
    now: () => Date.now(),
    collections: new Map(),
    counter: 0,
  };
}

export let world: World = seed();

const areaResets: (() => void)[] = [];

/** Areas of the sandbox that keep state of their own reseed it with the world. */
export function registerWorldReset(reset: () => void): void {
  areaResets.push(reset);
}

export function resetWorld(): void {
  world = seed();
  for (const reset of areaResets) reset();
}

/** A fresh id for tokens and records. */
export function nextId(prefix: string): string {
  world.counter += 1;
  return `${prefix}-${world.counter}-${Math.random().toString(36).slice(2, 10)}`;
}
