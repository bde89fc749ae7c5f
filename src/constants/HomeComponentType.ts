/** The "component_type" texts of the home feed's sections that the app can draw. */
export enum HomeComponentType {
  STANDARD_LARGE_VERTICAL = 'standard-large-vertical',
  STANDARD_MEDIUM_HORIZONTAL = 'standard-medium-horizontal',
  STANDARD_SMALL_HORIZONTAL = 'standard-small-horizontal',
  STANDARD_SMALL_VERTICAL = 'standard-small-vertical',
  ROUNDED_SQUARE_IMAGE_WITH_BUTTON = 'rounded-square-image-with-button',
  SQUARE_CIRCLE_WITH_BUTTON = 'square-circle-with-button',
  SQUARE_WITH_RATING = 'square-with-rating',
  ROUNDED_SQUARE_IMAGE_WITH_AUTHOR = 'rounded-square-image-with-author',
  CIRCLE_IMAGE_WITH_TEXT = 'circle-image-with-text',
  ROUNDED_SQUARE_IMAGE = 'rounded-square-image',
}

const known = new Set<string>(Object.values(HomeComponentType));

/** The component type named by a section's text, compared exactly (letter case included). */
export function homeComponentTypeOf(text: string | undefined): HomeComponentType | undefined {
  return text !== undefined && known.has(text) ? (text as HomeComponentType) : undefined;
}
