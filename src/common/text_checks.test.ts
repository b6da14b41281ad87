/*
 * Runs isNotBlank over plain texts, MobX boxes and null, fixing that a single space counts as text
 * while an empty string does not.
 */
import { observable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { isNotBlank } from './text_checks';

describe('isNotBlank', () => {
  it.each([
    ['an observable holding a single space', observable.box(' '), true],
    ['an observable holding a link', observable.box('https://velkor.id/i/AB12'), true],
    ['an empty observable', observable.box(''), false],
    ['a plain text', 'x', true],
    ['an empty text', '', false],
    ['nothing', null, false],
  ])('%s', (_name, source, expected) => {
    expect(isNotBlank(source)).toBe(expected);
  });
});
