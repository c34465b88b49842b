import { CHADHAVA_PRODUCT_LIST_ROUTE } from '../fake-backend/chadhavaRoutes';
import {
  type Answer,
  type FakeBackend,
  type RecordedRequest,
  requestMatches,
} from '../fake-backend/FakeBackend';
import { PUJA_PRODUCT_LIST_ROUTE } from '../fake-backend/pujaRoutes';
import { TEMPLE_PROFILE_ROUTE } from '../fake-backend/templeRoutes';

/**
 * The back end's failures that the preview's panel asks for: the next request answered with 401
 * (the module renews its token through the host and asks again), one page of every screen failed,
 * every answer slowed down.
 */
export type BackendFaultState = {
  /** The next request is answered with 401; the one after it as usual. */
  unauthorizedOnce: boolean;
  /** The page of this number fails with a server error, every time it is asked for; null: none. */
  failedPage: number | null;
  /** Every answer waits this long first. */
  slowMs: number;
};

export const NO_BACKEND_FAULTS: BackendFaultState = {
  unauthorizedOnce: false,
  failedPage: null,
  slowMs: 0,
};

export const UNAUTHORIZED: Answer = { status: 401, json: { message: 'Unauthorized' } };
export const PAGE_FAILED: Answer = { status: 500, json: { message: 'Internal server error' } };

/** The page a request asks for: a product list's `page_no`; the temple profile is one page. */
function pageOf(request: RecordedRequest): number | null {
  if (
    requestMatches(PUJA_PRODUCT_LIST_ROUTE, request) ||
    requestMatches(CHADHAVA_PRODUCT_LIST_ROUTE, request)
  ) {
    return Number(request.query.page_no);
  }
  return requestMatches(TEMPLE_PROFILE_ROUTE, request) ? 1 : null;
}

function isFaultState(value: unknown): value is Partial<BackendFaultState> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class BackendFaults {
  private current: BackendFaultState = { ...NO_BACKEND_FAULTS };

  constructor(backend: FakeBackend) {
    backend.filterAnswers((request, answer) => this.apply(request, answer));
  }

  get state(): BackendFaultState {
    return { ...this.current };
  }

  /** Takes the fields of `change` that are of the right kind; the others stay. */
  update(change: unknown): BackendFaultState {
    if (!isFaultState(change)) {
      return this.state;
    }
    const { unauthorizedOnce, failedPage, slowMs } = change;
    this.current = {
      unauthorizedOnce:
        typeof unauthorizedOnce === 'boolean' ? unauthorizedOnce : this.current.unauthorizedOnce,
      failedPage:
        failedPage === null || (Number.isInteger(failedPage) && Number(failedPage) > 0)
          ? (failedPage ?? null)
          : this.current.failedPage,
      slowMs:
        typeof slowMs === 'number' && Number.isFinite(slowMs) && slowMs >= 0
          ? slowMs
          : this.current.slowMs,
    };
    return this.state;
  }

  clear(): void {
    this.current = { ...NO_BACKEND_FAULTS };
  }

  private apply(request: RecordedRequest, answer: Answer): Answer {
    let sent = answer;
    if (this.current.unauthorizedOnce) {
      this.current = { ...this.current, unauthorizedOnce: false };
      sent = UNAUTHORIZED;
    } else if (this.current.failedPage !== null && pageOf(request) === this.current.failedPage) {
      sent = PAGE_FAILED;
    }
    return this.current.slowMs
      ? { ...sent, delayMs: (sent.delayMs ?? 0) + this.current.slowMs }
      : sent;
  }
}
