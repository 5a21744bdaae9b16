import { useCalendars, useLocales } from 'expo-localization';
import { useMemo } from 'react';

/** The device's language and its 12- or 24-hour clock, when it tells; follows changes of the settings. */
export const useDeviceTimeFormat = (): { readonly locale?: string; readonly hour12?: boolean } => {
  const [locale] = useLocales();
  const [calendar] = useCalendars();
  const tag = locale.languageTag;
  const uses24 = calendar.uses24hourClock;
  return useMemo(
    () => ({ ...(tag === '' ? {} : { locale: tag }), ...(uses24 === null ? {} : { hour12: !uses24 }) }),
    [tag, uses24],
  );
};
