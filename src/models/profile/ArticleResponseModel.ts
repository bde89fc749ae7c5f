import { listEnvelope } from '../listEnvelope';
import { ArticleModel } from './ArticleModel';

/** The answer of "article-list": one page of the member's posted articles. */
export class ArticleResponseModel extends listEnvelope(ArticleModel) {}
