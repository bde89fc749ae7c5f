/*
 * Renders the browser's HtmlView with a small HTML fragment and checks that the text, its style
 * and the padding reach the React Native elements.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

describe('in a browser', () => {
  // The extension is spelled out so that this exact file loads, whatever platform the tests run
  // as.
  const { HtmlView } = require('../HtmlView.tsx') as typeof import('../HtmlView');

  test('the fragment is drawn as text in the style asked for, in a scroll view with the padding asked for', () => {
    render(
      <HtmlView
        html="<h3>1. Pendahuluan</h3><p>Selamat datang di <b>Mivora</b>.</p>"
        textStyle={{ fontSize: 14, color: 'gray' }}
        padding={16}
        contentWidth={300}
        accessibilityLabel="Syarat dan ketentuan"
      />,
    );
    expect(screen.getByText('1. Pendahuluan')).toBeTruthy();
    // Matches the start only, since the bold word and the full stop follow in the same paragraph.
    const paragraph = screen.getByText(/^Selamat datang di/);
    expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({ fontSize: 14, color: 'gray' });
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({ padding: 16 });
  });
});
