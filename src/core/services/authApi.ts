import type { AxiosResponse } from 'axios';

import { getAuthenticatedInstance, getInstance } from '@/core/http/httpClient';
import { requestTokenRefresh, type RefreshReply } from '@/core/http/refreshHandling';
import type { UserRecord } from '@/core/store/types';

// The main API's sign-in and sign-out requests. Each completes with the whole response and never
// catches a failure: storing tokens and showing errors is the callers' business.

/** Sent unchanged; the login screen fills {email, password, type: "artist"}. */
export interface LoginCredentials {
  email: string;
  password: string;
  type?: string;
}

export interface LoginReply {
  token: string;
  refreshToken: string;
  user: UserRecord;
}

/** A lead whose sign-up is under way, or a professional, already known by this device. */
export interface CheckDeviceReply {
  lead?: { cpf?: string };
  artist?: unknown;
}

export type { RefreshReply };

async function Authenticate(credentials: LoginCredentials): Promise<AxiosResponse<LoginReply>> {
  return (await getInstance()).post<LoginReply>('/auth/login', credentials);
}

async function forgotPassword(email: string): Promise<AxiosResponse<unknown>> {
  return (await getInstance()).post('/v2/artist/forgot-password', { email });
}

/** `token` comes from the password link. */
async function changePassword(token: string, password: string): Promise<AxiosResponse<unknown>> {
  return (await getInstance()).post('/v2/artist/reset-password', { token, password });
}

/** The server knows the device by the device headers. */
async function checkDevice(): Promise<AxiosResponse<CheckDeviceReply>> {
  return (await getInstance()).get<CheckDeviceReply>('/lead/device');
}

/** Through the authenticated client, so an expired token is refreshed before the sign-out is sent again. */
async function logout(): Promise<AxiosResponse<unknown>> {
  return (await getAuthenticatedInstance()).post('/auth/logout');
}

function refreshToken(token: string | undefined): Promise<AxiosResponse<RefreshReply>> {
  return requestTokenRefresh(token);
}

export const authApi = { Authenticate, forgotPassword, changePassword, checkDevice, logout, refreshToken };
