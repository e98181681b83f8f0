import { getAuthenticatedInstance } from '@/core/http/httpClient';

export interface Campaign {
  _id: string;
  title?: string;
  introduction?: string;
  text?: string;
  img?: string;
  link?: string;
  read?: boolean;
  createdAt?: string;
}

const isCampaign = (value: unknown): value is Campaign =>
  typeof value === 'object' && value !== null && typeof (value as Campaign)._id === 'string';

const invalidReply = () => new Error('Resposta inválida do servidor.');

/** The campaign messages of the main API; every call makes a fresh authenticated client. */
export const campaignManager = {
  async getCampaigns(query: { page: number; limit: number; areaId: string }): Promise<Campaign[]> {
    const client = await getAuthenticatedInstance();
    const reply = await client.get<unknown>('/campaigns', { params: query });
    const data: unknown = (reply.data as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) throw invalidReply();
    return data.filter(isCampaign);
  },
  async getCampaign(id: string): Promise<Campaign | undefined> {
    const client = await getAuthenticatedInstance();
    const reply = await client.get<unknown>(`/campaigns/${encodeURIComponent(id)}`);
    return isCampaign(reply.data) ? reply.data : undefined;
  },
  async getNewCampaignsCount(): Promise<number | undefined> {
    const client = await getAuthenticatedInstance();
    const reply = await client.get<unknown>('/campaigns/new');
    const count: unknown = (reply.data as { count?: unknown } | null)?.count;
    return typeof count === 'number' ? count : undefined;
  },
  async markNewCampaignsSeen(_id: string): Promise<void> {
    const client = await getAuthenticatedInstance();
    await client.put('/campaigns/seen');
  },
};
