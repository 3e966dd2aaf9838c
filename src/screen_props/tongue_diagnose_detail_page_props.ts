/** Route arguments of "tongueDiagnoseOrder/detail": the order to open. */
export class TongueDiagnoseDetailPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;

  constructor(readonly consultRecordId: string | null = null) {}
}

/** What the detail page closes with, for the order list that opened it. */
export class TongueDiagnoseListDataUpdateModel {
  /** The report was sent. */
  readonly isSend: boolean;
  /** The order was sent back to the patient. */
  readonly isSendBack: boolean;
  /** The patient's constitution types were changed on the detail page. */
  readonly isPhysiqueChanged: boolean;
  /** The constitution summary the detail page showed last. */
  readonly physiqueText: string | null;

  constructor({
    isSend = false,
    isSendBack = false,
    isPhysiqueChanged = false,
    physiqueText = null,
  }: Partial<TongueDiagnoseListDataUpdateModel> = {}) {
    this.isSend = isSend;
    this.isSendBack = isSendBack;
    this.isPhysiqueChanged = isPhysiqueChanged;
    this.physiqueText = physiqueText;
  }
}
