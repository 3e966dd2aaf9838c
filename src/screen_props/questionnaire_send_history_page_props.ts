/** Route arguments of "/questionnairePage/sendHistory"; the history reads nothing from them. */
export class QuestionnaireSendHistoryPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;
}
