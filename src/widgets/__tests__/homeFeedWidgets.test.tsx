/*
 * Renders the small building blocks of the home feed one at a time and checks what they show and
 * which props they hand to the image and text components below them. ShrinkText is covered twice:
 * on phones through the props that let the platform shrink the text, and for browsers through
 * fittedFontSize, a plain calculation that needs no rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { MVColor } from '../../constants/MVColor';
import { NetworkImage } from '../NetworkImage';
import { SectionHeaderWidget } from '../SectionHeaderWidget';
import { ShimmerLoadingWidget } from '../ShimmerLoadingWidget';
import { fittedFontSize, ShrinkText } from '../ShrinkText';

describe('SectionHeaderWidget', () => {
  test('the arrow runs the action', () => {
    const onPress = jest.fn();
    render(<SectionHeaderWidget title="Dokter Pilihan" onPress={onPress} />);
    expect(screen.getByText('Dokter Pilihan')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lihat semua Dokter Pilihan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with showAction false there is no arrow and no tap area', () => {
    // The action is still passed, so the missing button is the work of showAction alone.
    render(<SectionHeaderWidget title="Kategori" onPress={jest.fn()} showAction={false} />);
    expect(screen.getByText('Kategori')).toBeTruthy();
    expect(screen.queryByTestId('seeMore-Kategori')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('ShimmerLoadingWidget', () => {
  test('always draws ten placeholder rows and no text', () => {
    render(<ShimmerLoadingWidget />);
    expect(screen.getByTestId('shimmer')).toBeTruthy();
    expect(screen.getAllByTestId('shimmer-row')).toHaveLength(10);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});

describe('NetworkImage', () => {
  test('covers its box, fades in over the packaged placeholder, on the placeholder grey', () => {
    render(<NetworkImage uri="https://portal.test/a.svg" radius={10} style={{ width: 70, height: 70 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri: 'https://portal.test/a.svg' });
    // Both require calls yield the same module value, so identity can be compared.
    expect(image.props.placeholder).toBe(require('../../../assets/images/image_placeholder.jpg'));
    expect(image.props.contentFit).toBe('cover');
    expect(image.props.transition).toBeGreaterThan(0);
    // The style may arrive as a nested array; flattening gives the values that win in the end.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      backgroundColor: MVColor.placeholderImageColor,
      borderRadius: 10,
      width: 70,
    });
  });

  test('without an address only the placeholder shows', () => {
    render(<NetworkImage style={{ width: 30, height: 30 }} circle />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBeUndefined();
  });
});

describe('ShrinkText on phones', () => {
  // The scale is the minimum divided by the font size, at most 1. Without a minimum, 12 is used:
  // 12 / 16 = 0.75. A minimum of 12 over a size of 10 gives 1, so the text is not shrunk.
  test.each([
    [{ fontSize: 16 }, undefined, 12 / 16],
    [{ fontSize: 14 }, 8, 8 / 14],
    [{ fontSize: 10 }, 12, 1],
  ])('style %j with minimum %p shrinks down to the scale %p, one line with an ellipsis', (style, minFontSize, scale) => {
    render(
      <ShrinkText style={style} minFontSize={minFontSize}>
        Klinik Mitra BPJS
      </ShrinkText>,
    );
    const text = screen.UNSAFE_getByType(Text);
    expect(text.props).toMatchObject({ adjustsFontSizeToFit: true, numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(text.props.minimumFontScale).toBeCloseTo(scale);
  });
});

describe('ShrinkText in a browser computes its size from one measurement', () => {
  // After the name come full size, minimum, lines, box width, natural text width and expected
  // size. One line gives 16 * 200 / 250 = 12.8, rounded down to 12. Two lines of 100 would give 14
  // * 200 / 270, about 10.4, but 9 is expected, so several lines keep some room back.
  test.each([
    ['fits at full size', 16, 12, 1, 200, 150, 16],
    ['twice too wide shrinks to the size that fits', 16, 8, 1, 200, 400, 8],
    ['a little too wide shrinks a little', 16, 8, 1, 200, 250, 12],
    ['never below the minimum (the ellipsis takes over)', 16, 12, 1, 200, 100_000, 12],
    ['several lines share the room', 14, 8, 2, 100, 270, 9],
    ['no box measured yet: the full size', 14, 8, 1, 0, 500, 14],
  ])('%s', (_case, base, min, lines, width, natural, size) => {
    expect(fittedFontSize(base, min, lines, width, natural)).toBe(size);
  });
});
