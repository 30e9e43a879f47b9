/*
 * Checks which markup counts as a redirect and which title is read from it.
 */
import { describe, expect, it } from 'vitest';
import { redirectTarget } from './wiki-page';

describe('redirectTarget', () => {
  it.each([
    ['#REDIRECT [[Herz]]', 'Herz'],
    ['#redirect [[Herz#Anatomie]] ', 'Herz#Anatomie'],
    ['Text\n#REDIRECT [[Lunge]]', 'Lunge'],
    ['siehe #WEITERLEITUNG [[Niere]] [[Blase]]', 'Niere]] [[Blase'],
    ['Das [[Herz]] #REDIRECT', undefined],
    ['Das [[Herz]] pumpt.', undefined],
  ])('reads %j as a redirect to %j', (markup, target) => {
    // The target ends at the line's last "]]", hence "Niere]] [[Blase".
    expect(redirectTarget(markup)).toBe(target);
  });
});
