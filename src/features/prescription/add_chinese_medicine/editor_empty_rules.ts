// Whether the editor holds anything a draft would keep: its back and draft buttons ask by it.

/** Nothing entered: no diagnosis of either kind, no drug, no differentiation, no medical order. */
export function isEditorEmpty(source: {
  readonly westernDiagnosisList: readonly unknown[];
  readonly chineseDiagnosisList: readonly unknown[];
  readonly chineseDrugs: readonly unknown[];
  readonly westernDrugs: readonly unknown[];
  readonly tcmDifferentiation: string;
  readonly medicalAdvice: string;
}): boolean {
  return (
    source.westernDiagnosisList.length === 0 &&
    source.chineseDiagnosisList.length === 0 &&
    source.chineseDrugs.length === 0 &&
    source.westernDrugs.length === 0 &&
    source.tcmDifferentiation === '' &&
    source.medicalAdvice === ''
  );
}
