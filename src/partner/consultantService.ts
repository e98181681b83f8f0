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

/** The status reply; only `true` approves, whatever else the member holds. */
export function readStatus(data: unknown): ConsultantStatus {
  const reply = expectRecord(data, 'status da consultora');
  return {
    isActive: reply.isActive === true,
    id: typeof reply.id === 'number' ? reply.id : undefined,
    description: typeof reply.description === 'string' ? reply.description : undefined,
    validImage: typeof reply.validImage === 'boolean' ? reply.validImage : undefined,
  };
}
