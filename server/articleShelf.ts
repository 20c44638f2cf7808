import { SEEDED_ARTICLE_COUNT } from './seed/articles';

/** How many articles api/articles serves, and how many of its next requests a test wants failed. */
export class ArticleShelf {
  count = SEEDED_ARTICLE_COUNT;
  failuresLeft = 0;

  /** Whether this request is one of the failures asked for; counts it off. */
  takeFailure(): boolean {
    if (this.failuresLeft === 0) return false;
    this.failuresLeft -= 1;
    return true;
  }

  reset(): void {
    this.count = SEEDED_ARTICLE_COUNT;
    this.failuresLeft = 0;
  }
}
