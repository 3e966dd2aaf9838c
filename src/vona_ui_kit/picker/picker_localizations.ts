import { installedPickerLocale, languageCode, PICKER_LANGUAGES } from './picker_locale';

export { languageCode };

/** The picker's own texts: the header buttons and the AM/PM column. */
export abstract class PickerLocalizationsBase {
  constructor(readonly locale: string | null) {}
  abstract get cancelText(): string;
  abstract get confirmText(): string;
  abstract get ampm(): readonly [string, string];
}

interface PickerTexts {
  cancelText: string;
  confirmText: string;
  ampm: readonly [string, string];
}

const TEXTS: Record<string, PickerTexts> = {
  en: { cancelText: 'Cancel', confirmText: 'Confirm', ampm: ['AM', 'PM'] },
  ja: { cancelText: 'キャンセル', confirmText: '完了', ampm: ['午前', '午後'] },
  zh: { cancelText: '取消', confirmText: '确定', ampm: ['上午', '下午'] },
  ko: { cancelText: '취소', confirmText: '확인', ampm: ['오전', '오후'] },
  it: { cancelText: 'Annulla', confirmText: 'Conferma', ampm: ['AM', 'PM'] },
  ar: { cancelText: 'إلغاء الأمر', confirmText: 'تأكيد', ampm: ['صباحاً', 'مساءً'] },
  fr: { cancelText: 'Annuler', confirmText: 'Confirmer', ampm: ['Matin', 'Après-midi'] },
  es: { cancelText: 'Cancelar', confirmText: 'Confirmar', ampm: ['AM', 'PM'] },
  tr: { cancelText: 'İptal', confirmText: 'Onay', ampm: ['ÖÖ', 'ÖS'] },
};

export class PickerLocalizations extends PickerLocalizationsBase {
  private static _installed: PickerLocalizations | null = null;
  private static _fallback: PickerLocalizations | null = null;

  private get _texts(): PickerTexts {
    const code = languageCode(this.locale);
    return Object.hasOwn(TEXTS, code) ? TEXTS[code] : TEXTS.en;
  }

  get cancelText(): string {
    return this._texts.cancelText;
  }

  get confirmText(): string {
    return this._texts.confirmText;
  }

  get ampm(): readonly [string, string] {
    return this._texts.ampm;
  }

  /**
   * The instance installed through the delegate, else one for the locale the application installed
   * at start-up, else a shared one without locale (English).
   */
  static of(): PickerLocalizations {
    if (PickerLocalizations._installed) return PickerLocalizations._installed;
    const locale = installedPickerLocale();
    if (locale !== null) return (PickerLocalizations._installed = new PickerLocalizations(locale));
    return (PickerLocalizations._fallback ??= new PickerLocalizations(null));
  }

  /** Makes `of()` answer with `localizations` (null goes back to the English fallback). */
  static install(localizations: PickerLocalizations | null): void {
    PickerLocalizations._installed = localizations;
  }
}

/** Loads the picker's texts for a locale; the application installs it at start-up. */
export class PickerLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return PICKER_LANGUAGES.includes(languageCode(locale));
  }

  load(locale: string): Promise<PickerLocalizations> {
    return Promise.resolve(new PickerLocalizations(locale));
  }

  shouldReload(_old: PickerLocalizationsDelegate): boolean {
    return false;
  }
}

export const pickerLocalizationsDelegate = new PickerLocalizationsDelegate();

/** Loads the texts for `locale` through the delegate and installs them, when the locale is supported. */
export async function installPickerLocalizations(
  locale: string,
  delegate: PickerLocalizationsDelegate = pickerLocalizationsDelegate,
): Promise<void> {
  if (!delegate.isSupported(locale)) return;
  PickerLocalizations.install(await delegate.load(locale));
}
