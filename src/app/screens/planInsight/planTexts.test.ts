import type { TaskReadiness } from '../../../core/simulator';
import { readinessText } from './planTexts';

const now = new Date(2026, 2, 1, 16, 35, 20);

describe('readinessText', () => {
  const readyAt = (at: Date): TaskReadiness => ({ kind: 'readyAt', at });
  it.each([
    ['a second', 1000, '1s'],
    ['59 seconds and a half', 59_500, '1m'],
    ['a minute', 60_000, '1m'],
  ])('words a task ready in %s with the shown unit', (_case, milliseconds, wait) => {
    const text = readinessText(readyAt(new Date(now.getTime() + milliseconds)), now, { locale: 'en-GB' });
    expect(text.endsWith(`· in ${wait}`)).toBe(true);
  });
});
