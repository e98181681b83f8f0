// Small readers of request parts shared by the professional, order and configuration areas.

/** The JSON body as a record; anything else reads as an empty record. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export const nonEmptyText = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

export const query = (request: Request, key: string): string | null => new URL(request.url).searchParams.get(key);

/** A positive whole page number; 1 when absent. */
export function pageOf(request: Request, key = 'page', fallback = 1): number | undefined {
  const raw = query(request, key);
  if (raw === null) return fallback;
  const page = Number(raw);
  return Number.isInteger(page) && page > 0 ? page : undefined;
}
