/**
 * What the module asked of the platform's URL opener in the preview. Nothing leaves the page: the
 * preview's `Linking` answers from here and records every question and every open, for the host
 * panel to show.
 */

export type OutsideLinkCall = {
  op: 'canOpenURL' | 'openURL';
  url: string;
  /** canOpenURL: the answer; openURL: whether it "opened" (false rejects, as a phone without an app for it). */
  answer: boolean;
  at: number;
};

type Listener = (call: OutsideLinkCall) => void;

/** The kinds of link a phone has an application for: dialler, mail, browser, maps. */
const OPENABLE = /^(?:tel:|mailto:|https?:|geo:)/i;

export class OutsideLinks {
  readonly calls: OutsideLinkCall[] = [];
  private listeners = new Set<Listener>();

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  canOpenURL(url: unknown): boolean {
    return this.record('canOpenURL', url);
  }

  openURL(url: unknown): boolean {
    return this.record('openURL', url);
  }

  opened(): string[] {
    return this.calls.filter(call => call.op === 'openURL' && call.answer).map(call => call.url);
  }

  private record(op: OutsideLinkCall['op'], url: unknown): boolean {
    const text = String(url);
    const call = { op, url: text, answer: OPENABLE.test(text), at: Date.now() };
    this.calls.push(call);
    for (const listener of this.listeners) {
      listener(call);
    }
    return call.answer;
  }
}

/** The one record of the module's frame. */
export const outsideLinks = new OutsideLinks();
