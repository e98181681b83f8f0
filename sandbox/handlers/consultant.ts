import { apiError, authenticate, route } from '../http';
import { nextId, world } from '../world';
import { jsonBody, nonEmptyText } from './request';

// The partner-consultant sign-up of the integration service. The verdict depends on who is signed in: the
// sandbox professional is approved, Daniela (atualiza@) is refused, and Carla (migra@) stays under analysis
// for a few status checks before she is approved.

export const CONSULTANT_VERDICTS: Record<string, 'approved' | 'rejected' | 'pending'> = {
  'artist-0001': 'approved',
  'artist-0003': 'pending',
  'artist-0004': 'rejected',
};

/** How many status checks answer "under analysis" (id 14) for the pending professional. */
export const SANDBOX_PENDING_CHECKS = 3;

const PENDING_ID = 14;

interface Application {
  /** Consultants created, one per pass through the consent. */
  created: string[];
  /** What the last upload held; the photos themselves are not kept. */
  documents?: { type: string; sides: number };
  checks: number;
}

interface ConsultantArea {
  applications: Map<string, Application>;
}

export function consultantArea(): ConsultantArea {
  const existing = world.collections.get('consultant') as ConsultantArea | undefined;
  if (existing) return existing;
  const created: ConsultantArea = { applications: new Map() };
  world.collections.set('consultant', created);
  return created;
}

function applicationOf(professionalId: string): Application {
  const { applications } = consultantArea();
  const known = applications.get(professionalId);
  if (known) return known;
  const created: Application = { created: [], checks: 0 };
  applications.set(professionalId, created);
  return created;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const isPhoto = (value: unknown): boolean => {
  const text = nonEmptyText(value);
  return text !== undefined && BASE64.test(text);
};

export const consultantHandlers = [
  ...route('post', 'integration', '/ervela/consultant', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const application = applicationOf(session.professionalId);
    const consultantId = nextId('ervela-consultant');
    application.created.push(consultantId);
    return Response.json({
      consultant: { consultantId, code: `ERV${application.created.length.toString().padStart(4, '0')}`, createdAt: new Date(world.now()).toISOString() },
    });
  }),
  ...route('post', 'integration', '/ervela/document', async ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const application = applicationOf(session.professionalId);
    if (application.created.length === 0) return apiError(409, 'ERV0001', 'Faça o cadastro de consultora antes de enviar os documentos.');
    const body = await jsonBody(request);
    if (body.type !== 'rg' && body.type !== 'cnh') return apiError(400, 'ERV0002', 'Tipo de documento inválido.');
    if (!isPhoto(body.front)) return apiError(400, 'ERV0003', 'Envie a foto do documento.');
    if (body.back !== undefined && !isPhoto(body.back)) return apiError(400, 'ERV0003', 'Envie a foto do documento.');
    if (body.type === 'rg' && body.back === undefined) return apiError(400, 'ERV0004', 'Envie a frente e o verso do RG.');
    application.documents = { type: body.type, sides: body.back === undefined ? 1 : 2 };
    application.checks = 0;
    return new Response(null, { status: 204 });
  }),
  ...route('get', 'integration', '/ervela/status', ({ request }) => {
    const session = authenticate(request);
    if (session instanceof Response) return session;
    const application = applicationOf(session.professionalId);
    if (!application.documents) return apiError(409, 'ERV0005', 'Nenhum documento foi enviado.');
    application.checks += 1;
    const verdict = CONSULTANT_VERDICTS[session.professionalId] ?? 'approved';
    if (verdict === 'pending' && application.checks <= SANDBOX_PENDING_CHECKS) {
      return Response.json({ id: PENDING_ID, isActive: false, validImage: true, description: '' });
    }
    const approved = verdict !== 'rejected';
    return Response.json({ id: approved ? 1 : 2, isActive: approved, validImage: true, description: '' });
  }),
];
