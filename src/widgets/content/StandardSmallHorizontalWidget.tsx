import React from 'react';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { ArticleCard } from './ArticleCard';
import { horizontalContentWidget } from './horizontalContentWidget';

/** Narrow article cards side by side, titles of up to two lines. */
export const StandardSmallHorizontalWidget = horizontalContentWidget(HomeComponentType.STANDARD_SMALL_HORIZONTAL, ({ item }) => (
  <ArticleCard item={item} titleLines={2} />
));
