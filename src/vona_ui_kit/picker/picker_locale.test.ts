/*
 * Checks that a start-up locale without picker texts leaves the English fallback, while a
 * supported one is found by its language part alone.
 */
import { expect, it } from 'vitest';
import { installPickerLocale } from './picker_locale';
import { PickerLocalizations } from './picker_localizations';

it('the start-up delegate gives the picker the texts of a locale it has, and ignores one it lacks', () => {
  installPickerLocale('de-DE');
  expect(PickerLocalizations.of().confirmText).toBe('Confirm');
  installPickerLocale('zh-CH');
  // With no instance kept, `of()` reads the start-up locale again.
  PickerLocalizations.install(null);
  expect([PickerLocalizations.of().cancelText, PickerLocalizations.of().confirmText]).toEqual([
    '取消',
    '确定',
  ]);
});
