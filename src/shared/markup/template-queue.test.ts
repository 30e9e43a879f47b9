// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TemplateAnswer } from '../backend/ports';
import { TemplateQueue, type QueueLimits } from './template-queue';

interface Sent {
  calls: string[];
  language: string;
  /** Answers each call with "<p>" + call + "</p>", joined as the wiki renders the markers. */
  answer(render?: (call: string) => string): void;
  fail(): void;
}

let sent: Sent[];
/**
 * Replaced by each `queue()` call, so it reaches only the elements of the queue made last.
 */
let nearNow: (element: Element) => void;
let idleWork: (() => void)[];

const LIMITS: QueueLimits = { calls: 3, text: 1_000, requests: 2, idleRequests: 1 };

function queue(limits = LIMITS): TemplateQueue {
  const watchers = new Map<Element, () => void>();
  nearNow = (element) => watchers.get(element)?.();
  return new TemplateQueue(
    (text, language) =>
      new Promise<TemplateAnswer>((resolve, reject) => {
        // The capturing group keeps the markers in the result of the split: calls land at even
        // indexes and markers at odd ones, as in "{{A}}", "QUINTARA-SPLIT-x-1", "{{B}}".
        const parts = text.split(/\n\n(QUINTARA-SPLIT-\w+-\d+)\n\n/);
        const calls = parts.filter((_, index) => index % 2 === 0);
        const markers = parts.filter((_, index) => index % 2 === 1);
        sent.push({
          calls,
          language,
          answer: (render = (call) => `<p>${call}</p>`) => {
            const body = calls.map(
              (call, index) => render(call) + (markers[index] ? `<p>${markers[index]}</p>` : ''),
            );
            // The body goes out without the wiki's wrapper, so pieces come back bare and the tests
            // can compare plain paragraphs.
            resolve({ parse: { text: { '*': body.join('') } } });
          },
          fail: () => reject(new Error('down')),
        });
      }),
    (element, near) => {
      watchers.set(element, near);
      return () => watchers.delete(element);
    },
    (work) => idleWork.push(work),
    limits,
  );
}

const markup = (answer: Promise<TemplateAnswer>) => answer.then((done) => done.parse?.text?.['*']);
/**
 * The first run of timers lets the queue pump and ask for idle time. `splice(0)` empties the list
 * before the work runs, because that work may ask for idle time again, and the new request belongs
 * to the next call.
 */
const idle = async () => {
  await vi.runAllTimersAsync();
  idleWork.splice(0).forEach((work) => work());
  await vi.runAllTimersAsync();
};
const element = () => document.createElement('hv-parse-wiki');

beforeEach(() => {
  // The queue gathers calls until a `setTimeout` fires; running the fake timers asynchronously
  // also lets promise callbacks through.
  vi.useFakeTimers();
  sent = [];
  idleWork = [];
});

afterEach(() => vi.useRealTimers());

describe('TemplateQueue', () => {
  it('sends the calls near the screen first, in batches of one language, and the rest when idle', async () => {
    const templates = queue();
    const [a, b, c, d] = [element(), element(), element(), element()];
    const answers = [
      templates.render({ language: 'de', text: '{{A}}' }, a),
      templates.render({ language: 'de', text: '{{B}}' }, b),
      templates.render({ language: 'en', text: '{{C}}' }, c),
      templates.render({ language: 'de', text: '{{D}}' }, d),
    ];
    // The order of the sightings does not count, a batch follows the order of the `render` calls.
    // A is the first near one and takes D along; B shares their language but is not near, and C
    // needs a request of its own.
    [d, c, a].forEach(nearNow);
    await vi.runAllTimersAsync();
    expect(sent.map(({ calls, language }) => [language, ...calls])).toEqual([
      ['de', '{{A}}', '{{D}}'],
      ['en', '{{C}}'],
    ]);
    await idle();
    // Both request slots are still taken, so the idle work sends nothing for B and is asked for
    // again.
    expect(sent).toHaveLength(2);
    sent.forEach((request) => request.answer());
    await idle();
    expect(sent[2]?.calls).toEqual(['{{B}}']);
    sent[2]?.answer();
    expect(await Promise.all(answers.map(markup))).toEqual([
      '<p>{{A}}</p>',
      '<p>{{B}}</p>',
      '<p>{{C}}</p>',
      '<p>{{D}}</p>',
    ]);
  });

  it('keeps to its limits of calls and text per request and of requests under way', async () => {
    const templates = queue({ ...LIMITS, text: 20 });
    const texts = ['{{Eins}}', '{{Zwei}}', '{{Drei}}', '{{Vier}}', '{{Fünf}}', '{{Sechs}}', '{{Sieben}}'];
    texts.forEach((text) => void templates.render({ language: 'de', text }));
    await vi.runAllTimersAsync();
    // The first four calls have 8 characters each: two make 16, a third would make 24 and pass the
    // limit of 20. Without an element they count as near at once, and the limit of two requests
    // holds the rest back.
    expect(sent.map(({ calls }) => calls)).toEqual([
      ['{{Eins}}', '{{Zwei}}'],
      ['{{Drei}}', '{{Vier}}'],
    ]);
    sent[0]?.answer();
    await vi.runAllTimersAsync();
    expect(sent.map(({ calls }) => calls.length)).toEqual([2, 2, 2]);

    const many = queue();
    texts.forEach((text) => void many.render({ language: 'en', text }));
    await vi.runAllTimersAsync();
    // Here the text limit is far off: two requests take three calls each, and the seventh call
    // waits for a free slot.
    expect(sent.slice(3).map(({ calls }) => calls.length)).toEqual([3, 3]);
  });

  it('sends equal calls that wait together once', async () => {
    const templates = queue();
    const one = templates.render({ language: 'de', text: '{{A}}' }, element());
    // The missing element makes the shared entry near, so it goes out without a sighting or idle
    // time.
    const two = templates.render({ language: 'de', text: '{{A}}' });
    await vi.runAllTimersAsync();
    expect(sent.map(({ calls }) => calls)).toEqual([['{{A}}']]);
    sent[0]?.answer();
    expect(await markup(one)).toBe('<p>{{A}}</p>');
    expect(await markup(two)).toBe('<p>{{A}}</p>');
  });

  it('sends a call that left its markup open again alone, and the calls it took in again together', async () => {
    const templates = queue({ ...LIMITS, calls: 4 });
    const texts = ['{{A}}', '{{Offen}}', '{{C}}', '{{D}}'];
    const answers = texts.map((text) => templates.render({ language: 'de', text }));
    await vi.runAllTimersAsync();
    // The open block takes in the markers after it: the calls after it cannot be placed either.
    sent[0]?.answer((call) => (call === '{{Offen}}' ? '<div>offen' : `<p>${call}</p>`));
    await vi.runAllTimersAsync();
    // Marker 1 stays at the top level, so A is placed. Markers 2 and 3 end up inside the div: the
    // first call without a place goes alone, the two after it share a batch.
    expect(sent.map(({ calls }) => calls)).toEqual([texts, ['{{Offen}}'], ['{{C}}', '{{D}}']]);
    sent.slice(1).forEach((request) => request.answer());
    expect(await Promise.all(answers.map(markup))).toEqual(texts.map((text) => `<p>${text}</p>`));
  });

  it('fails every call of a request that failed, and goes on with the next', async () => {
    const templates = queue({ ...LIMITS, calls: 2, requests: 1 });
    const answers = ['{{A}}', '{{B}}', '{{C}}'].map((text) => templates.render({ language: 'de', text }));
    // Waiting on the answers before the failure gives the rejections a handler in time.
    const settling = Promise.allSettled(answers);
    await vi.runAllTimersAsync();
    sent[0]?.fail();
    await vi.runAllTimersAsync();
    sent[1]?.answer();
    const settled = await settling;
    expect(settled.map(({ status }) => status)).toEqual(['rejected', 'rejected', 'fulfilled']);
  });
});
