import { HostBridge } from '@/app/HostBridge';

/** Back presses this soon after an accepted one are ignored, on every profile screen. */
export const BACK_GUARD_MS = 500;

// One guard for the whole module: it outlives the screen that started it.
let pending: ReturnType<typeof setTimeout> | null = null;

/** Hands the exit to the host, unless another press was accepted less than 500 ms ago. */
export function goBackThroughHost(): void {
  if (pending !== null) {
    return;
  }
  HostBridge.goBack('', '', '');
  pending = setTimeout(() => {
    pending = null;
  }, BACK_GUARD_MS);
}
