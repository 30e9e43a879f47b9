/*
 * These tests give SummerbreakCheck one prepared answer or error at a time and look at the record
 * it leaves in the article state. That record steers the next call: `active` false ends the
 * asking, a stored promise is shared by `awaitCheck`, and a failed check removes its promise so
 * that the next call asks again. The spy on the port counts how often the wiki was really asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakeContext, fakePorts } from './article-fixture';
import type { SummerbreakAnswer } from '../../../shared/backend/ports';
import { SummerbreakCheck } from './summerbreak';

/**
 * An `Error` as the answer makes the check fail. The fake port takes it from `summerbreakAnswer`,
 * which a test may exchange before the next check.
 */
function check(answer: SummerbreakAnswer | Error) {
  const ctx = fakeContext();
  const ports = fakePorts({});
  ports.summerbreakAnswer = answer;
  const asked = vi.spyOn(ports, 'summerbreakCheck');
  const closeEditor = vi.fn();
  return { ctx, ports, asked, closeEditor, subject: new SummerbreakCheck(ctx, ports, closeEditor) };
}

// 1 July 2024 and 31 August 2024, 12:00 UTC, as Unix seconds.
const JULY_FIRST = 1719835200;
const AUGUST_LAST = 1725105600;

describe('SummerbreakCheck', () => {
  // The dates may come as numbers or as numeric strings. With only one of the two, the message
  // falls back to the one without dates, and a message sent by the wiki is used as it is instead
  // of the built one.
  it.each([
    { answer: { 'summer-break': true }, message: /Das Quintara hat Sommerpause!/ },
    {
      answer: { 'summer-break': true, 'start-date': JULY_FIRST, 'end-date': String(AUGUST_LAST) },
      message: /vom 01\.07\.2024 bis zum 31\.08\.2024 Sommerpause/,
    },
    { answer: { 'summer-break': true, 'start-date': JULY_FIRST }, message: /Das Quintara hat Sommerpause!/ },
    { answer: { 'summer-break': true, message: '<b>Bis bald</b>' }, message: /^<b>Bis bald<\/b>$/ },
  ])('builds the popover message for $answer', async ({ answer, message }) => {
    const { ctx, subject, closeEditor } = check(answer);
    await subject.isSummerbreak();
    expect(ctx.state.state.summerbreak.active).toBe(true);
    expect(ctx.state.state.summerbreak.message).toMatch(message);
    expect(closeEditor).toHaveBeenCalledOnce();
  });

  it('does not ask again after a check that found no summer break', async () => {
    // An answer without the "summer-break" field counts as no break and sets `active` to exactly
    // false. Before the first check it is not false, which is why that one does ask.
    const { ctx, asked, subject } = check({});
    await subject.isSummerbreak();
    await subject.isSummerbreak();
    expect(ctx.state.state.summerbreak.active).toBe(false);
    expect(asked).toHaveBeenCalledTimes(1);
  });

  it.each([
    { answer: { 'summer-break': false }, active: false, message: undefined },
    { answer: { 'summer-break': true }, active: true, message: expect.stringMatching(/Sommerpause/) },
  ])(
    'keeps the failure message after a failed check, and drops it when the next check gets $answer',
    async ({ answer, active, message }) => {
      const { ctx, ports, asked, subject } = check(new Error('timeout'));
      // The caller still sees the error: the failure is recorded in the state and then thrown on.
      await expect(subject.isSummerbreak()).rejects.toThrow('timeout');
      expect(ctx.state.state.summerbreak).toMatchObject({
        error: true,
        message: expect.stringMatching(/Verbindung zu Halvorin/),
      });
      ports.summerbreakAnswer = answer;
      // `awaitCheck` would return a stored promise, even a rejected one. It asks a second time
      // only because the failure deleted it.
      await subject.awaitCheck();
      expect(asked).toHaveBeenCalledTimes(2);
      // With the failure mark left, the popover would hide its mascot during a real summer break.
      const { summerbreak } = ctx.state.state;
      expect([summerbreak.active, summerbreak.message, summerbreak.error]).toEqual([
        active,
        message,
        undefined,
      ]);
    },
  );

  it('changes nothing when a check fails while offline', async () => {
    const { ctx, subject } = check(new Error('offline'));
    ctx.state.state.isOffline = true;
    await expect(subject.isSummerbreak()).rejects.toThrow();
    // Offline, the error is still thrown on, but the record gets neither a failure mark nor a
    // message.
    expect(ctx.state.state.summerbreak.error).toBeUndefined();
  });
});
