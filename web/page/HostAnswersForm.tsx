/*
 * Lets a person choose, operation by operation, how the simulated host answers, and settle by hand
 * the calls it has left hanging. The chosen modes belong to the parent: a row reports each choice
 * through onChange and shows it once the new answers come back as props. Held calls are read
 * straight from the simulator, which is not React state, so settling one has to be followed by
 * onSettled for the list to be drawn again.
 */
import React from 'react';

import { type AnswerMode, type HostSimulator, refusalOf } from '../../host-simulator/HostSimulator';
import { HOST_CALL_TIME_LIMIT_MS } from '../../src/app/timeLimits';
import {
  DEFAULT_LATE_ANSWER_MS,
  FAILABLE_HOST_OPERATIONS,
  type FailableOperation,
  type HostAnswers,
} from '../hostAnswers';

type Props = {
  simulator: HostSimulator;
  answers: HostAnswers;
  onChange: (op: FailableOperation, mode: AnswerMode) => void;
  /** Redraws the panel after a held call was answered by hand. */
  onSettled: () => void;
};

/**
 * The order of these entries is the order of the choices in each row's selector, and the type
 * demands a label for each kind of mode.
 */
const MODE_LABELS: Record<AnswerMode['kind'], string> = {
  asHost: 'answers',
  refuse: 'refuses',
  late: 'answers late',
  never: 'never answers',
};

/** A held call's arguments, an entry's JSON text cut short. */
function argsText(args: unknown[]): string {
  // JSON.stringify gives undefined for an undefined argument and join turns that into nothing, so
  // the arguments 1 and undefined read "1, ".
  const text = args.map(arg => JSON.stringify(arg)).join(', ');
  return text.length > 80 ? `${text.slice(0, 80)}…` : text;
}

/**
 * Turns the selector's plain text into a typed mode. The delay goes into "late" alone, and a text
 * that matches no case falls back to answering as the host.
 */
function modeOf(kind: string, delayMs: number): AnswerMode {
  switch (kind) {
    case 'refuse':
    case 'never':
      return { kind };
    case 'late':
      return { kind, delayMs };
    default:
      return { kind: 'asHost' };
  }
}

function AnswerRow({
  op,
  mode,
  onChange,
}: {
  op: FailableOperation;
  mode: AnswerMode;
  onChange: Props['onChange'];
}) {
  // Only a late mode carries a delay, so a row moved away from "late" forgets its own and starts
  // from the default when "late" is chosen again. The mode holds milliseconds while the field
  // shows seconds: typing 2.5 stores 2500, and a negative or emptied field stores 0.
  const delayMs = mode.kind === 'late' ? mode.delayMs : DEFAULT_LATE_ANSWER_MS;
  return (
    <tr>
      <th scope="row">
        <code>{op}</code>
      </th>
      <td>
        <select
          aria-label={`How the host answers ${op}`}
          value={mode.kind}
          onChange={event => onChange(op, modeOf(event.target.value, delayMs))}
        >
          {Object.entries(MODE_LABELS).map(([kind, label]) => (
            <option key={kind} value={kind}>
              {label}
            </option>
          ))}
        </select>{' '}
        {mode.kind === 'late' && (
          <label>
            after{' '}
            <input
              aria-label={`Delay of ${op} (s)`}
              type="number"
              min="0"
              step="0.5"
              value={delayMs / 1000}
              onChange={event =>
                onChange(op, modeOf('late', Math.max(0, Number(event.target.value)) * 1000))
              }
            />{' '}
            s
          </label>
        )}
      </td>
    </tr>
  );
}

/**
 * The host's answers made to fail on demand: each operation answers as the host, refuses, answers
 * late or never; the calls left unanswered wait below for an answer by hand.
 */
export function HostAnswersForm({ simulator, answers, onChange, onSettled }: Props) {
  // Returns a click handler bound to the call's position when the list was drawn. The pending list
  // is read at the click, and the optional chaining covers a position that no longer holds a call.
  const settle = (index: number, asHost: boolean) => () => {
    // Read before settleAt runs, because the refusal is built from the name of the operation still
    // waiting at this position.
    const op = simulator.pending[index]?.op ?? '';
    simulator.settleAt(index, asHost ? { asHost: true } : { reject: refusalOf(op) });
    onSettled();
  };

  return (
    <div className="host-answers">
      <p className="explain">
        How the host answers each call from now on, and at the next launch (the set-up read
        included). A refusal rejects the call; a late answer is the host&apos;s own, after the
        delay; a call that is never answered waits in the list below, to be answered or refused by
        hand, late. The module waits {HOST_CALL_TIME_LIMIT_MS / 1000} s for a cart call, the
        offering name and a 401 refresh&apos;s token and headers: past that it counts the call as
        refused, and after an unanswered cart call it reads the host&apos;s cart again.
      </p>
      <div className="answer-groups">
        {Object.entries(FAILABLE_HOST_OPERATIONS).map(([group, ops]) => (
          <table key={group}>
            <caption>{group}</caption>
            <tbody>
              {ops.map(op => (
                <AnswerRow
                  key={op}
                  op={op}
                  mode={answers[op] ?? { kind: 'asHost' }}
                  onChange={onChange}
                />
              ))}
            </tbody>
          </table>
        ))}
      </div>
      <h4>Calls the host has not answered</h4>
      {simulator.pending.length ? (
        <ol aria-label="Unanswered host calls">
          {simulator.pending.map((call, index) => (
            <li key={index}>
              <code>{call.op}</code>({argsText(call.args)}){' '}
              <button type="button" onClick={settle(index, true)}>
                Answer as the host
              </button>{' '}
              <button type="button" onClick={settle(index, false)}>
                Refuse
              </button>
            </li>
          ))}
        </ol>
      ) : (
        <p>none</p>
      )}
    </div>
  );
}
