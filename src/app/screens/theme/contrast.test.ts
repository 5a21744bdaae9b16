/*
 * Measures the contrast formula on known colour pairs, then applies it to the pairs listed in
 * `textPairs` under both colour schemes. Adding an entry there adds a check in light and in dark
 * without touching these tests.
 */
import { contrastRatio, requiredContrast } from './contrast';
import { darkColors, lightColors, textPairs, type AppColors } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s is %d:1', (text, background, ratio) => {
    expect(contrastRatio(text, background)).toBeCloseTo(ratio, 1);
  });

  it('does not depend on which colour is the text', () => {
    expect(contrastRatio('#1e5f8c', '#f4f6f8')).toBeCloseTo(contrastRatio('#f4f6f8', '#1e5f8c'), 10);
  });
});

// A colour the formula cannot parse gives NaN, and NaN fails `toBeGreaterThanOrEqual`, so a
// malformed value fails here too.
describe.each([
  ['light', lightColors],
  ['dark', darkColors],
] as const)('the %s scheme', (_scheme, colors: AppColors) => {
  it.each(textPairs.map((pair) => [pair.text, pair.on, pair.large === true] as const))(
    'draws %s on %s readably',
    (text, on, large) => {
      expect(contrastRatio(colors[text], colors[on])).toBeGreaterThanOrEqual(requiredContrast(large));
    },
  );

  // `backdrop` is left out because it is an rgba() value with transparency.
  it('writes every opaque colour as #rrggbb, so each can be measured', () => {
    // Comparing role and value together makes a failure name the role.
    Object.entries(colors)
      .filter(([role]) => role !== 'backdrop')
      .forEach(([role, value]) => expect([role, value]).toEqual([role, expect.stringMatching(/^#[0-9a-f]{6}$/i)]));
  });
});

it('draws headers in the same tint in both schemes', () => {
  expect(darkColors.onHeader).toBe(lightColors.onHeader);
});
