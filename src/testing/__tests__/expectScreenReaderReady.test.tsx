/*
 * Checks the accessibility assertion itself on small trees, one table that must fail and one that
 * must pass. The element is rendered first, then the check walks the current screen's tree, its
 * default root.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { expectScreenReaderReady } from '../expectScreenReaderReady';

/**
 * Does nothing; the elements just need a handler of the right shape.
 */
const press = (): void => undefined;

describe('expectScreenReaderReady', () => {
  test.each<[string, React.ReactElement]>([
    ['a pressable without a role', <Pressable key="p" onPress={press} accessibilityLabel="Simpan" />],
    ['a button without a name', <Pressable key="p" onPress={press} accessibilityRole="button" />],
    [
      'a button named only by an icon glyph',
      <Pressable key="p" onPress={press} accessibilityRole="button">
        <Text>{'\uE8B6'}</Text>
      </Pressable>,
    ],
    [
      'a button named by its test key',
      <Pressable key="p" onPress={press} accessibilityRole="button" accessibilityLabel="button-menu-home" />,
    ],
    ['a switch without a name', <Switch key="s" value={false} onValueChange={press} />],
    [
      'a hidden tap area with no control inside',
      <Pressable key="p" onPress={press} accessible={false}>
        <Text>Judul</Text>
      </Pressable>,
    ],
  ])('fails on %s', (_, element) => {
    render(<View>{element}</View>);
    // The call is wrapped in a function so that `toThrow` can catch the failed expectation inside
    // it.
    expect(() => expectScreenReaderReady()).toThrow();
  });

  // These rows guard against false alarms. "Retry" and "BPJS" start with a capital and so do not
  // look like test keys, and the outer tap area passes because a reachable, named button sits
  // inside it.
  test.each<[string, React.ReactElement]>([
    [
      'a button named by its text',
      <Pressable key="p" onPress={press} accessibilityRole="button">
        <Text>Retry</Text>
      </Pressable>,
    ],
    [
      'a tap area repeating the named button inside it',
      <Pressable key="p" onPress={press} accessible={false}>
        <Pressable onPress={press} accessibilityRole="button" accessibilityLabel="Detail Judul" />
      </Pressable>,
    ],
    [
      'a pressable hidden from screen readers',
      <View key="v" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <Pressable onPress={press} />
      </View>,
    ],
    [
      'a named switch',
      <Switch key="s" value={false} onValueChange={press} accessibilityLabel="BPJS" accessibilityRole="switch" />,
    ],
  ])('passes %s', (_, element) => {
    render(<View>{element}</View>);
    expectScreenReaderReady();
  });
});
