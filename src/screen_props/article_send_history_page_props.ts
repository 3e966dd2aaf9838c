/** Route arguments of "/healthyPopularSciencePage/sendHistory"; the history reads nothing from them. */
export class ArticleSendHistoryPageProps {
  /** Tells this record from any other of the same fields, for the compiler only. */
  declare private readonly _record: never;
}
