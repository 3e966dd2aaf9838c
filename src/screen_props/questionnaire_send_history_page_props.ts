/** Route arguments of "/questionnairePage/sendHistory"; the history reads nothing from them. */
export class QuestionnaireSendHistoryPageProps {}
