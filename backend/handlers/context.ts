import { HttpResponse, type RequestHandler } from 'msw';

import type { Json, JsonObject } from '../seed';
import type { BackendState, StoredFile } from '../state';

export interface HandlerContext {
  /** Full URL pattern of a backend path (relative to the base URL). */
  api: (path: string) => string;
  /** Full URL pattern of an SMS-service path. */
  sms: (path: string) => string;
  state: BackendState;
  /** The reply the endpoints (every handler after the faults) give to a request. */
  answer: (request: Request) => Promise<Response | undefined>;
}

export type Routes = (ctx: HandlerContext) => RequestHandler[];

export type Params = Record<string, string | readonly string[] | undefined>;

export interface Call {
  request: Request;
  params: Params;
}

export function fail(status: number, message: string, extra: JsonObject = {}): Response {
  return HttpResponse.json({ message, ...extra }, { status });
}

export const unauthenticated = () => fail(401, 'Unauthenticated.');
export const forbidden = () => fail(403, 'This action is unauthorized.');
export const notFound = () => fail(404, 'Not found');

/** One path parameter as text (msw hands them over decoded). */
export function param(params: Params, name: string): string {
  const value = params[name];
  return Array.isArray(value) ? String(value[0] ?? '') : String(value ?? '');
}

/** The JSON object of a request body, or undefined when the body is not one. */
export async function jsonBody(request: Request): Promise<JsonObject | undefined> {
  try {
    const body = (await request.json()) as Json;
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? body : undefined;
  } catch {
    return undefined;
  }
}

interface NodeFormData {
  forEach(visit: (value: string | { name: string; size: number }, field: string) => void): void;
}

/** Text fields and file parts of a multipart request, or undefined when it is not one. */
export async function formBody(
  request: Request,
): Promise<{ fields: Record<string, string>; files: StoredFile[]; parts: string[] } | undefined> {
  try {
    // The app's type libraries describe React Native's FormData; Node's (undici) is the one here.
    const form = (await request.formData()) as unknown as NodeFormData;
    const fields: Record<string, string> = {};
    const files: StoredFile[] = [];
    const parts: string[] = [];
    form.forEach((value, field) => {
      parts.push(field);
      if (typeof value === 'string') fields[field] = value;
      else files.push({ field, filename: value.name, size: value.size });
    });
    return { fields, files, parts };
  } catch {
    return undefined;
  }
}

/**
 * A resolver for an endpoint that needs the bearer token: 401 without a known token, otherwise
 * the resolver runs with the token's user id.
 */
export function authed(
  state: BackendState,
  resolve: (call: Call, userId: number) => Response | Promise<Response>,
) {
  return (call: Call) => {
    const userId = state.bearerUser(call.request.headers.get('authorization'));
    return userId === undefined ? unauthenticated() : resolve(call, userId);
  };
}

/** The wallet, when it exists and belongs to the user. */
export function ownWallet(state: BackendState, userId: number, walletId: string) {
  const wallet = state.wallets.get(walletId);
  return wallet && wallet.user_id === userId ? wallet : undefined;
}

export const text = (value: Json | undefined): string =>
  typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
