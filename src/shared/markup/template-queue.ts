/**
 * `TemplateQueue`: the one way to the wiki's renderings of templates. Calls are gathered and sent
 * several in one rendering (template-batch.ts), one language per request and a few requests at a
 * time: first the calls of elements near the screen, then, while the page is idle, the rest in the
 * order they came. Equal calls waiting together are sent once. A call that left its markup open
 * (the answer of its batch cannot place it, nor the calls after it) is sent again alone.
 */
import type { TemplateAnswer } from '../backend/ports';
import { backend } from '../backend/backend';
import { sharedInstance } from '../util/shared-instance';
import { joinCalls, newSplitToken, splitRendering } from './template-batch';

export interface TemplateCall {
  /** The two letters of the wiki that renders it. */
  language: string;
  /** The text as it goes to the wiki. */
  text: string;
}

/** Tells when an element comes near the screen; gives the function that stops watching it. */
export type Sight = (element: Element, near: () => void) => () => void;
/** Runs `work` once the page has time for it. */
export type Idle = (work: () => void) => void;

export interface QueueLimits {
  /** Calls in one request. */
  calls: number;
  /** Characters of template text in one request. */
  text: number;
  /** Requests under way at once. */
  requests: number;
  /** Of these, requests for calls that are not near the screen. */
  idleRequests: number;
}

const LIMITS: QueueLimits = { calls: 50, text: 60_000, requests: 4, idleRequests: 2 };
/** Elements up to a screen's height above and below it count as near. */
const NEAR_MARGIN = '100% 0px';
/** The rest goes at the latest after this long, however busy the page is. */
const IDLE_WAIT_MS = 2_000;

interface Waiting {
  call: TemplateCall;
  near: boolean;
  /** Sent in a request of its own: its batch could not place it. */
  alone: boolean;
  resolve(answer: TemplateAnswer): void;
  reject(error: unknown): void;
  promise: Promise<TemplateAnswer>;
  unwatch: (() => void)[];
}

export class TemplateQueue {
  private readonly waiting = new Map<string, Waiting>();
  private requests = 0;
  private idleRequests = 0;
  private soonAsked = false;
  private idleAsked = false;

  constructor(
    private readonly send: (text: string, language: string) => Promise<TemplateAnswer>,
    private readonly sight: Sight = screenSight(),
    private readonly idle: Idle = whenIdle,
    private readonly limits: QueueLimits = LIMITS,
  ) {}

  /** The rendering of `call`; `element` is where it will show (none: wanted at once). */
  render(call: TemplateCall, element?: Element): Promise<TemplateAnswer> {
    const key = keyOf(call);
    let entry = this.waiting.get(key);
    if (!entry) {
      entry = waitingFor(call);
      this.waiting.set(key, entry);
    }
    this.watch(entry, element);
    this.soon();
    return entry.promise;
  }

  /** One more element shows `call`: if it still waits, it goes once either element is near. */
  alsoShownIn(call: TemplateCall, element: Element): void {
    const entry = this.waiting.get(keyOf(call));
    if (entry) this.watch(entry, element);
  }

  private watch(entry: Waiting, element: Element | undefined): void {
    if (!element) {
      entry.near = true;
      return;
    }
    if (entry.near) return;
    entry.unwatch.push(
      this.sight(element, () => {
        entry.near = true;
        this.soon();
      }),
    );
  }

  private soon(): void {
    if (this.soonAsked) return;
    this.soonAsked = true;
    setTimeout(() => {
      this.soonAsked = false;
      this.pump();
    });
  }

  private pump(): void {
    while (this.requests < this.limits.requests) {
      const batch = this.take(true);
      if (!batch) break;
      this.dispatch(batch, false);
    }
    if (this.waiting.size > 0 && !this.idleAsked) {
      this.idleAsked = true;
      this.idle(() => {
        this.idleAsked = false;
        if (this.requests < this.limits.requests && this.idleRequests < this.limits.idleRequests) {
          const batch = this.take(false);
          if (batch) this.dispatch(batch, true);
        }
        this.pump();
      });
    }
  }

  /** The next batch: calls of one language in the order they came, near ones only if `nearOnly`. */
  private take(nearOnly: boolean): Waiting[] | undefined {
    const entries = [...this.waiting.values()];
    const first = entries.find((entry) => entry.near) ?? (nearOnly ? undefined : entries[0]);
    if (!first) return undefined;
    const batch = [first];
    let text = first.call.text.length;
    if (!first.alone) {
      for (const entry of entries) {
        if (batch.length >= this.limits.calls) break;
        if (entry === first || entry.alone || entry.call.language !== first.call.language) continue;
        if (nearOnly && !entry.near) continue;
        if (text + entry.call.text.length > this.limits.text) continue;
        batch.push(entry);
        text += entry.call.text.length;
      }
    }
    batch.forEach((entry) => {
      this.waiting.delete(keyOf(entry.call));
      entry.unwatch.forEach((stop) => stop());
    });
    return batch;
  }

  private dispatch(batch: Waiting[], idle: boolean): void {
    this.requests += 1;
    if (idle) this.idleRequests += 1;
    const token = newSplitToken();
    const texts = batch.map((entry) => entry.call.text);
    this.send(joinCalls(texts, token), batch[0]?.call.language ?? '')
      .then(
        (answer) => {
          let first = true;
          splitRendering(answer, token, batch.length).forEach((piece, index) => {
            const entry = batch[index];
            if (!entry) return;
            if (piece) entry.resolve(piece);
            else this.again(entry, first);
            if (!piece) first = false;
          });
        },
        (error: unknown) => batch.forEach((entry) => entry.reject(error)),
      )
      .finally(() => {
        this.requests -= 1;
        if (idle) this.idleRequests -= 1;
        this.pump();
      });
  }

  /**
   * A call its batch could not place goes again as soon as there is room. The first of them left
   * its markup open and took in the markers after it: it goes alone, the others in a batch again.
   */
  private again(entry: Waiting, alone: boolean): void {
    const key = keyOf(entry.call);
    const other = this.waiting.get(key);
    if (other) {
      other.promise.then(entry.resolve, entry.reject);
      return;
    }
    this.waiting.set(key, { ...entry, alone, near: true, unwatch: [] });
  }
}

const keyOf = (call: TemplateCall): string => `${call.language}:${call.text}`;

function waitingFor(call: TemplateCall): Waiting {
  let resolve: (answer: TemplateAnswer) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<TemplateAnswer>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { call, near: false, alone: false, resolve, reject, promise, unwatch: [] };
}

/** Near the screen by the browser's intersection observer; without one, every element is near. */
function screenSight(): Sight {
  const watched = new Map<Element, () => void>();
  let observer: IntersectionObserver | undefined;
  return (element, near) => {
    if (typeof IntersectionObserver === 'undefined') {
      near();
      return () => undefined;
    }
    observer ??= new IntersectionObserver(
      (entries) =>
        entries.forEach((entry) => {
          if (!entry.isIntersecting) return;
          watched.get(entry.target)?.();
        }),
      { rootMargin: NEAR_MARGIN },
    );
    const seen = observer;
    watched.set(element, near);
    seen.observe(element);
    return () => {
      watched.delete(element);
      seen.unobserve(element);
    };
  };
}

function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: IDLE_WAIT_MS });
  else setTimeout(work, 50);
}

/** One rendering request to the wiki of `language`, through the backend. */
export function requestRendering(text: string, language: string | undefined): Promise<TemplateAnswer> {
  return new Promise((resolve, reject) =>
    backend().articles.renderTemplate(
      text,
      language,
      (answer) => resolve(answer),
      (_event, status) => reject(new Error(`The template could not be rendered (status ${status})`)),
    ),
  );
}

export const templateQueue = sharedInstance(() => new TemplateQueue(requestRendering));
