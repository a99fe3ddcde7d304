import { showToast } from '#/platform/toast';
import type { StopMessage } from '#/rules/stop-message';

/** Shows a step's refusals as toasts, in their order (the toasts queue). */
export function showStops(stops: readonly StopMessage[]): void {
  for (const { message, color, seconds } of stops) showToast(message, color, seconds);
}

export function showStop(stop: StopMessage): void {
  showStops([stop]);
}
