// The locale the picker's texts are in, set at start-up; apart from the texts themselves, which
// load with the picker.

/** The languages the picker has texts for. */
export const PICKER_LANGUAGES: readonly string[] = ['en', 'ja', 'zh', 'ko', 'it', 'ar', 'fr', 'es', 'tr'];

/** The language part of a locale tag: "zh-CH" → "zh", "en_US" → "en". */
export function languageCode(locale: string | null | undefined): string {
  return (locale ?? '').split(/[-_]/)[0].toLowerCase();
}

let installed: string | null = null;

/** The locale installed at start-up, or null (the picker then speaks English). */
export function installedPickerLocale(): string | null {
  return installed;
}

/** The application's localization delegate for the picker: takes `locale` when the picker has its texts. */
export function installPickerLocale(locale: string): void {
  if (PICKER_LANGUAGES.includes(languageCode(locale))) installed = locale;
}
