import type { AnswerMode } from '../host-simulator/HostSimulator';

/**
 * The host operations whose answers the panel can make fail, by what they serve; how each is
 * answered travels in the page's query with the launch, so a relaunch meets the same host (its
 * set-up read included).
 */
export const FAILABLE_HOST_OPERATIONS = {
  'Offering cart': [
    'getAllChadhavaCartItems',
    'insertChadhavaItem',
    'incrementChadhavaItem',
    'decrementChadhavaItem',
    'removeChadhavaItem',
    'clearChadhavaCartItems',
  ],
  'Offering name': ['getOfferingUserName', 'updateOfferingUserName'],
  'Puja cart': ['insertProduct'],
  'Login and token': ['showLoginBottomSheet', 'getHeaders', 'resetAuthToken'],
} as const;

export type FailableOperation =
  (typeof FAILABLE_HOST_OPERATIONS)[keyof typeof FAILABLE_HOST_OPERATIONS][number];

/** Every operation answered otherwise than as the host at once. */
export type HostAnswers = Partial<Record<FailableOperation, AnswerMode>>;

/** A late answer unless told otherwise: long enough to watch the module wait. */
export const DEFAULT_LATE_ANSWER_MS = 3000;

const OPERATIONS: readonly string[] = Object.values(FAILABLE_HOST_OPERATIONS).flat();

function isFailable(op: string): op is FailableOperation {
  return OPERATIONS.includes(op);
}

/** "insertChadhavaItem:never,getOfferingUserName:late:3000": the query's form. */
export function formatHostAnswers(answers: HostAnswers): string {
  return Object.entries(answers)
    .filter(([, mode]) => mode.kind !== 'asHost')
    .map(([op, mode]) =>
      mode.kind === 'late' ? `${op}:late:${mode.delayMs}` : `${op}:${mode.kind}`,
    )
    .join(',');
}

/** The query's form read back; anything it cannot read is left out. */
export function parseHostAnswers(text: string): HostAnswers {
  const answers: HostAnswers = {};
  for (const entry of text.split(',')) {
    const [op, kind, delay] = entry.split(':');
    if (!isFailable(op)) {
      continue;
    }
    if (kind === 'refuse' || kind === 'never') {
      answers[op] = { kind };
    } else if (kind === 'late' && Number(delay) >= 0) {
      answers[op] = { kind, delayMs: Number(delay) };
    }
  }
  return answers;
}
