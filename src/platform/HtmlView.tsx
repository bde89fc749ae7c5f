import RenderHtml from '@native-html/render';
import React from 'react';
import { ScrollView } from 'react-native';

/** A packaged HTML fragment drawn in a box of its own, which it fills and scrolls by itself. */
export interface HtmlViewProps {
  html: string;
  /** The text's size and colour; a phone's web view draws it in the system font. */
  textStyle: { fontSize: number; color: string; fontFamily?: string };
  /** Space between the box's edges and the text. */
  padding: number;
  /** The width the text is laid out in, for a renderer that cannot measure it (the browser's). */
  contentWidth: number;
  /** The box's accessible name, where the platform draws the document as one element (a phone's web view). */
  accessibilityLabel: string;
}

/**
 * In a browser: the fragment drawn as the app's own views by the HTML renderer, in a scroll
 * view. A screen reader reads those texts themselves, so the box takes no name of its own.
 */
export function HtmlView({ html, textStyle, padding, contentWidth }: HtmlViewProps): React.JSX.Element {
  return (
    <ScrollView persistentScrollbar contentContainerStyle={{ padding }}>
      <RenderHtml contentWidth={contentWidth} source={{ html }} baseStyle={textStyle} />
    </ScrollView>
  );
}
