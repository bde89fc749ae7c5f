import type React from 'react';
import { HomeComponentType } from '../../constants/HomeComponentType';
import { CircleImageWithTextWidget } from './CircleImageWithTextWidget';
import type { ContentComponentProps } from './ContentComponentProps';
import { RoundedSquareImageWidget } from './RoundedSquareImageWidget';
import { RoundedSquareImageWithAuthorWidget } from './RoundedSquareImageWithAuthorWidget';
import { RoundedSquareImageWithButtonWidget } from './RoundedSquareImageWithButtonWidget';
import { SquareCircleWithButtonWidget } from './SquareCircleWithButtonWidget';
import { SquareWithRatingWidget } from './SquareWithRatingWidget';
import { StandardLargeVerticalWidget } from './StandardLargeVerticalWidget';
import { StandardMediumHorizontalWidget } from './StandardMediumHorizontalWidget';
import { StandardSmallHorizontalWidget } from './StandardSmallHorizontalWidget';
import { StandardSmallVerticalWidget } from './StandardSmallVerticalWidget';

/** The component that draws each known "component_type". */
export const homeComponentTable: Readonly<Record<HomeComponentType, (props: ContentComponentProps) => React.JSX.Element>> = {
  [HomeComponentType.STANDARD_LARGE_VERTICAL]: StandardLargeVerticalWidget,
  [HomeComponentType.STANDARD_MEDIUM_HORIZONTAL]: StandardMediumHorizontalWidget,
  [HomeComponentType.STANDARD_SMALL_HORIZONTAL]: StandardSmallHorizontalWidget,
  [HomeComponentType.STANDARD_SMALL_VERTICAL]: StandardSmallVerticalWidget,
  [HomeComponentType.ROUNDED_SQUARE_IMAGE_WITH_BUTTON]: RoundedSquareImageWithButtonWidget,
  [HomeComponentType.SQUARE_CIRCLE_WITH_BUTTON]: SquareCircleWithButtonWidget,
  [HomeComponentType.SQUARE_WITH_RATING]: SquareWithRatingWidget,
  [HomeComponentType.ROUNDED_SQUARE_IMAGE_WITH_AUTHOR]: RoundedSquareImageWithAuthorWidget,
  [HomeComponentType.CIRCLE_IMAGE_WITH_TEXT]: CircleImageWithTextWidget,
  [HomeComponentType.ROUNDED_SQUARE_IMAGE]: RoundedSquareImageWidget,
};
