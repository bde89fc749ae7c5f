import { ArticleModel } from '../models/profile/ArticleModel';

/** Opens the page of one of the member's posted articles. */
export class PostedArticleDetailArgument {
  constructor(readonly article: ArticleModel) {
    Object.freeze(this);
  }
}
