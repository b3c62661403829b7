export const DEFAULT_LOCALE = 'es-CL';

/** A locale the formatters accept: browsers can report tags such as "en-US@posix" that they refuse. */
function supported(tag: unknown): string | undefined {
  if (typeof tag !== 'string' || tag === '') return undefined;
  try {
    return Intl.NumberFormat.supportedLocalesOf(tag)[0];
  } catch {
    return undefined;
  }
}

function readDeviceLocale(): string {
  const languages = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator
    ?.languages;
  const first = languages?.[0] ?? Intl.DateTimeFormat().resolvedOptions().locale;
  return supported(first) ?? DEFAULT_LOCALE;
}

/** Read once: a change of the device's language applies from the next start of the app. */
export const locale: string = readDeviceLocale();
