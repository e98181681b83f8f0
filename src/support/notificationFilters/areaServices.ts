import { getInstance } from '@/core/http/clients';

import type { AreaService } from './filters';

/** The main API's service catalogue; entries without a code or a name are dropped. */
export async function getServices(): Promise<AreaService[]> {
  const client = await getInstance();
  const reply = await client.get<unknown>('/area/services');
  const body: unknown = reply.data;
  if (!Array.isArray(body)) throw new Error('Resposta inválida do catálogo de serviços.');
  return body.filter(
    (item): item is AreaService =>
      typeof item === 'object' &&
      item !== null &&
      typeof (item as AreaService)._id === 'string' &&
      typeof (item as AreaService).name === 'string',
  );
}
