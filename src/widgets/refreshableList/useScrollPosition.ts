import { useState } from 'react';
import type { NativeScrollEvent } from 'react-native';

/**
 * Where a list stands, as its last scroll, layout and content size reported it. Kept outside
 * React's state: reading it never draws the list again.
 */
export interface ScrollPosition {
  /** How far the list is scrolled from its top. */
  readonly offset: number;
  /** Whether the last scroll went towards the end. */
  readonly towardsEnd: boolean;
  /** Whether the list is at its top (or pulled past it). */
  atTop(): boolean;
  /** Whether the list shows its end. */
  atEnd(): boolean;
  /** Whether the end is at most `viewports` viewport heights below what shows. */
  endWithin(viewports: number): boolean;
  scrolled(event: NativeScrollEvent): void;
  laidOut(viewportHeight: number): void;
  contentSized(contentHeight: number): void;
}

class ListScrollPosition implements ScrollPosition {
  offset = 0;
  towardsEnd = false;
  private contentHeight = 0;
  private viewportHeight = 0;

  atTop(): boolean {
    return this.offset <= 0;
  }

  atEnd(): boolean {
    return this.offset + this.viewportHeight >= this.contentHeight - 1;
  }

  endWithin(viewports: number): boolean {
    return this.contentHeight - this.offset - this.viewportHeight <= this.viewportHeight * viewports;
  }

  scrolled({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent): void {
    this.towardsEnd = contentOffset.y > this.offset;
    this.offset = contentOffset.y;
    this.contentHeight = contentSize.height;
    this.viewportHeight = layoutMeasurement.height;
  }

  laidOut(viewportHeight: number): void {
    this.viewportHeight = viewportHeight;
  }

  contentSized(contentHeight: number): void {
    this.contentHeight = contentHeight;
  }
}

/** The scroll position of one list, the same object for the list's whole life. */
export function useScrollPosition(): ScrollPosition {
  const [position] = useState(() => new ListScrollPosition());
  return position;
}
