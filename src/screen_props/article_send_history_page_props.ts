/** Route arguments of "/healthyPopularSciencePage/sendHistory"; the history reads nothing from them. */
export class ArticleSendHistoryPageProps {}
