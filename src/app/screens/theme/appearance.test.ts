/*
 * Checks how a choice of look is read from storage, turned into a scheme and stepped through.
 */
import { nextAppearance, readAppearance, schemeFor } from './appearance';

describe('appearance', () => {
  it.each([
    ['system', 'dark', 'dark'],
    ['system', 'light', 'light'],
    ['system', null, 'light'],
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
  ] as const)('%s with the system in %s draws %s', (appearance, system, scheme) => {
    expect(schemeFor(appearance, system)).toBe(scheme);
  });

  // "purple" matches no known choice, so it falls back to "system" just as null does.
  it.each([
    ['dark', 'dark'],
    [null, 'system'],
    ['purple', 'system'],
  ])('reads the stored %s as %s', (stored, appearance) => {
    expect(readAppearance(stored)).toBe(appearance);
  });

  it('steps through every choice and back', () => {
    // From "dark", the last of three, (2 + 1) % 3 is 0, which leads back to "system".
    expect([nextAppearance('system'), nextAppearance('light'), nextAppearance('dark')]).toEqual([
      'light',
      'dark',
      'system',
    ]);
  });
});
