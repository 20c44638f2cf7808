/** The articles tab; its list and paging arrive with the articles. */
export class ArticlesController {}
