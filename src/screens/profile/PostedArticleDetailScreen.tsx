import React, { useState } from 'react';
import { ItemDetailArgument } from '../../arguments/ItemDetailArgument';
import type { PostedArticleDetailArgument } from '../../arguments/PostedArticleDetailArgument';
import { ItemModel } from '../../models/item/ItemModel';
import { ItemDetailScreen } from '../item/ItemDetailScreen';

/** A posted article's page: the app's web-view page at the AMP base, "article/" and the slug. */
export function PostedArticleDetailScreen({ argument }: { argument: PostedArticleDetailArgument }): React.JSX.Element {
  const [item] = useState(
    () => new ItemDetailArgument(new ItemModel({ title: argument.article.title, slug: argument.article.slug })),
  );
  return <ItemDetailScreen argument={item} />;
}
