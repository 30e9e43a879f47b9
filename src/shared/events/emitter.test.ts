/*
 * Checks delivery order and unsubscribing during a notice: one listener removes another in the
 * first round and is itself removed before the second, which therefore reaches only "third".
 */
import { describe, expect, it } from 'vitest';
import { Emitter } from './emitter';

describe('Emitter', () => {
  it('calls its listeners in order with the notice, each still subscribed when it began', () => {
    const emitter = new Emitter<[to: string, from: string]>();
    const heard: string[] = [];
    const stopSecond = emitter.on((to, from) => heard.push(`second ${from}>${to}`));
    const stopFirst = emitter.on(() => {
      heard.push('first');
      stopSecond();
    });
    emitter.on(() => heard.push('third'));
    emitter.emit('b', 'a');
    expect(heard).toEqual(['second a>b', 'first', 'third']);
    stopFirst();
    emitter.emit('c', 'b');
    // The first three entries belong to the first round.
    expect(heard.slice(3)).toEqual(['third']);
  });
});
