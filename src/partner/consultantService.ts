import { isAxiosError } from 'axios';

import { getIntegrationAuthenticatedInstance } from '@/core/http/httpClient';
import { expectCommitReply, expectRecord, isRecord, UnexpectedReply } from '@/core/http/replyGuards';

export type DocumentType = 'rg' | 'cnh';

/** The side of the document a photo shows. */
export type DocumentSide = 'front' | 'back';

/** The body of the document upload; `back` is left out when there is none. */
export interface ConsultantDocuments {
  type: DocumentType;
  front: string;
  back?: string;
}

/** The partner's answer about the professional's sign-up. */
export interface ConsultantStatus {
  isActive: boolean;
  id?: number;
  description?: string;
  validImage?: boolean;
}

/** The partner's consultant object, kept whole and merged into the user record. */
export type ConsultantObject = Record<string, unknown>;

export const DOCUMENTS_TOO_LARGE_TEXT = 'As fotos do documento ficaram grandes demais para o envio. Tire as fotos novamente.';

class DocumentsTooLarge extends Error {
  readonly description = DOCUMENTS_TOO_LARGE_TEXT;
}

// The integration service relays each of these to the partner; each returns the HTTP response.
export const consultantService = {
  async createConsultant() {
    return (await getIntegrationAuthenticatedInstance()).post<unknown>('/ervela/consultant');
  },
  async sendDocuments(type: DocumentType, front: string, back?: string) {
    const body: ConsultantDocuments = back ? { type, front, back } : { type, front };
    try {
      // Answered with no content; a page of a proxy in its place is no upload.
      return expectCommitReply(await (await getIntegrationAuthenticatedInstance()).post<unknown>('/ervela/document', body), 'documentos', false, true);
    } catch (error) {
      // Refused for its size: the reason, in place of the general text.
      if (isAxiosError(error) && error.response?.status === 413) throw new DocumentsTooLarge(error.message);
      throw error;
    }
  },
  async checkConsultantStatus() {
    return (await getIntegrationAuthenticatedInstance()).get<unknown>('/ervela/status');
  },
};

/** The `consultant` of the creation reply, or the failure when the reply does not hold one. */
export function readConsultant(data: unknown): ConsultantObject {
  const { consultant } = expectRecord(data, 'consultora');
  if (!isRecord(consultant)) throw new UnexpectedReply('consultora');
  return consultant;
}

/**
 * A flag of the partner's as a bool: `true`, a number other than 0 and the text "true" or "1" are true; anything
 * else (the text "false" among them) is false, so that no unreadable value approves.
 */
export function readFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return ['true', '1'].includes(value.trim().toLowerCase());
  return false;
}

/** The status reply, its `isActive` read as a bool. */
export function readStatus(data: unknown): ConsultantStatus {
  const reply = expectRecord(data, 'status da consultora');
  return {
    isActive: readFlag(reply.isActive),
    id: typeof reply.id === 'number' ? reply.id : undefined,
    description: typeof reply.description === 'string' ? reply.description : undefined,
    validImage: typeof reply.validImage === 'boolean' ? reply.validImage : undefined,
  };
}
