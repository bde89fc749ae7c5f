/*
 * Checks that the bloc's context and a drawn divider measure the same column, at most 480 wide,
 * both in a window sized beforehand and in one that changes under a mounted view.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { CustomDivider } from '../../widgets/constant/CustomDivider';
import { bindBlocContext } from '../bindBlocContext';
import { NavigationFacade } from '../NavigationFacade';

const original = Dimensions.get('window');

function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 1, fontScale: 1 };
  // Setting the window notifies mounted views, so act lets their redraw finish before the next
  // assertion.
  act(() => Dimensions.set({ window: size, screen: size }));
}

afterEach(() => setWindow(original.width, original.height));

const lineWidths = () =>
  screen.UNSAFE_getAllByType(View).flatMap((v) => {
    // A view without a numeric width adds nothing to the list, so only fixed-width pieces are
    // compared.
    const w = StyleSheet.flatten(v.props.style)?.width;
    return typeof w === 'number' ? [w] : [];
  });

test.each([
  ['a desktop window', 1280, 800, 480],
  ['a phone', 390, 844, 390],
  ['a window just wider than the column', 481, 700, 480],
])("%s (%i wide): the bloc's context and the views measure a %i column", (_, width, height, column) => {
  setWindow(width, height);
  const nav = new NavigationFacade();
  expect(bindBlocContext(nav, nav.initial('/').id).size).toEqual({ width: column, height });
  render(<CustomDivider color="#9E9E9E" />);
  // A 1280 window is capped at 480, giving 144, 48 and 144; a 390 one keeps its width, giving 117,
  // 39 and 117.
  expect(lineWidths()).toEqual([column * 0.3, column * 0.1, column * 0.3]);
});

test('the views follow the window when it changes size', () => {
  setWindow(390, 844);
  render(<CustomDivider color="#9E9E9E" />);
  setWindow(1280, 800);
  expect(lineWidths()).toEqual([144, 48, 144]);
});
