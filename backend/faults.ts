// Faults the stand-in backend can be told to play, so that tests and journeys can watch a page
// meet a server error, a lost connection, a reply it cannot read, or no reply at all.
import type { Json } from './seed';

// "-after" modes let the endpoint act first and then spoil its reply, as when the backend carried
// an order out and the answer was lost on the way back.
export const FAULT_MODES = [
  '500',
  '422',
  'offline',
  'malformed',
  'hang',
  '500-after',
  'offline-after',
  'malformed-after',
] as const;
export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  /** A route as the handlers write it, after the base URL ("mobile/send/transactions/:paymentId"). */
  route: string;
  mode: FaultMode;
  /** Only requests of this verb; any verb when absent. */
  method?: string;
  /** How many matching requests get the fault before the route works again. */
  times: number;
}

function routePattern(route: string): RegExp {
  const escaped = route
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  return new RegExp(`^${escaped}$`);
}

/** The faults armed on one backend state, each used up by the requests it meets. */
export class Faults {
  private armed: (Fault & { pattern: RegExp })[] = [];

  arm(fault: Fault): void {
    this.armed.push({ ...fault, pattern: routePattern(fault.route) });
  }

  clear(): void {
    this.armed = [];
  }

  /** The fault for this request, if one is armed (and counts it as used). */
  take(method: string, path: string): FaultMode | undefined {
    const found = this.armed.find(
      (fault) =>
        (!fault.method || fault.method.toUpperCase() === method.toUpperCase()) && fault.pattern.test(path),
    );
    if (!found) return undefined;
    found.times -= 1;
    if (found.times <= 0) this.armed = this.armed.filter((fault) => fault !== found);
    return found.mode;
  }
}

/** A fault from a control request's body, or a message saying what is wrong with it. */
export function faultFromJson(body: Json | undefined): Fault | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a JSON object is expected';
  const { route, mode, method, times } = body;
  if (typeof route !== 'string' || route === '') return '"route" is missing';
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode))
    return `"mode" must be one of ${FAULT_MODES.join(', ')}`;
  if (method !== undefined && typeof method !== 'string') return '"method" must be a text';
  if (times !== undefined && !(typeof times === 'number' && Number.isInteger(times) && times > 0))
    return '"times" must be a whole number above 0';
  return {
    route: route.replace(/^\/+/, ''),
    mode: mode as FaultMode,
    method: method as string | undefined,
    times: (times as number | undefined) ?? 1,
  };
}
