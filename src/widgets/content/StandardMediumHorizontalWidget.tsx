import React from 'react';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { ArticleCard } from './ArticleCard';
import { horizontalContentWidget } from './horizontalContentWidget';

/** Wide article cards side by side. */
export const StandardMediumHorizontalWidget = horizontalContentWidget(
  HomeComponentType.STANDARD_MEDIUM_HORIZONTAL,
  ({ item }) => <ArticleCard item={item} />,
);
