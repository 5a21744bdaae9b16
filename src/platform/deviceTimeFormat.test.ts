/*
 * Feeds the hook made-up locale and calendar answers and checks the format it builds from them.
 * The clock flag is inverted on the way, so true becomes hour12 false, while null leaves hour12
 * out altogether.
 */
import { renderHook } from '@testing-library/react-native';
import { useCalendars, useLocales } from 'expo-localization';
import { useDeviceTimeFormat } from './deviceTimeFormat';

jest.mock('expo-localization', () => ({ useLocales: jest.fn(), useCalendars: jest.fn() }));

describe('the device time format', () => {
  it.each<[string, string, boolean | null, ReturnType<typeof useDeviceTimeFormat>]>([
    ['a 24-hour clock in Germany', 'de-DE', true, { locale: 'de-DE', hour12: false }],
    ['a 12-hour clock in the United States', 'en-US', false, { locale: 'en-US', hour12: true }],
    ['a device that does not tell its clock', 'fr-FR', null, { locale: 'fr-FR' }],
    ['a device that does not tell its language', '', true, { hour12: false }],
  ])('reads %s', (_case, languageTag, uses24hourClock, format) => {
    // The cast lets the list hold just the one field that the hook reads from its first entry.
    jest.mocked(useLocales).mockReturnValue([{ languageTag }] as unknown as ReturnType<typeof useLocales>);
    jest.mocked(useCalendars).mockReturnValue([{ uses24hourClock }] as unknown as ReturnType<typeof useCalendars>);
    const { result } = renderHook(() => useDeviceTimeFormat());
    expect(result.current).toEqual(format);
  });
});
