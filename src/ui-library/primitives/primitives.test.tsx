/*
 * Renders the text, heading, layout, conditional and spinner components and checks what reaches
 * the native elements: merged styles, accessibility labels and presence on screen. Most cases are
 * tables that pair an input with the expected result, including values outside the known range to
 * pin the fallbacks. The spinner cases also go through the list and modal components that embed
 * it, so a label lost on the way shows up here.
 */
import { render, screen } from '@testing-library/react-native';
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { ShowIf } from '@/ui-library/showIf';

import { ListFooter, TAFlatList } from '../lists';
import { TALoadingModal } from '../modals';
import { Heading } from './Heading';
import { LoadingIndicator } from './LoadingIndicator';
import { Row } from './Row';
import { Column } from './Column';
import { Text } from './Text';

/**
 * Merges the style layers of an element already on screen, later layers winning; getByTestId
 * throws when the id is absent.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Text', () => {
  // An unknown name and a missing size both land on 16/24, the "normal" size.
  it.each([
    ['small', 14, 20],
    ['xsmall', 12, 16],
    ['xxsmall', 10, 12],
    ['huge', 16, 24],
    [undefined, 16, 24],
  ])('size %s draws at %i/%i', (size, fontSize, lineHeight) => {
    render(<Text size={size} testID="t">x</Text>);
    expect(flat('t')).toMatchObject({ fontSize, lineHeight });
  });

  // The first two rows differ only in colour. An empty string adds no colour layer, so the black
  // of "strong" stays; a given colour replaces it and leaves the bold weight alone. The unknown
  // weight "other" draws as normal weight in dark gray.
  it.each([
    ['strong', Theme.hyperlink, 'bold', Theme.hyperlink],
    ['strong', '', 'bold', Theme.black],
    ['weak', '', 'normal', Theme.grayText],
    ['other', '', 'normal', Theme.grayDarker],
  ])('weight %s with colour "%s" is %s in %s', (weight, color, fontWeight, expected) => {
    render(<Text weight={weight} color={color} testID="t">x</Text>);
    expect(flat('t')).toMatchObject({ fontWeight, color: expected });
  });

  it('lets the caller style win and never scales with the system font size', () => {
    render(<Text style={{ fontSize: 30, color: 'red' }} testID="t">x</Text>);
    expect(flat('t')).toMatchObject({ fontSize: 30, color: 'red' });
    expect(screen.getByTestId('t').props.allowFontScaling).toBe(false);
  });

  it('labels itself with its plain text in lower case, else the given label, else nothing', () => {
    render(
      <View>
        <Text testID="plain">Refresh</Text>
        <Text testID="given" accessibilityLabel="Try Again">Refresh</Text>
        <Text testID="mixed">
          <View />
          piece
        </Text>
      </View>,
    );
    expect(screen.getByTestId('plain').props.accessibilityLabel).toBe('refresh');
    expect(screen.getByTestId('given').props.accessibilityLabel).toBe('Try Again');
    // The children here are an array of an element and a string, not a single string, so no label
    // is derived and the result is the empty text.
    expect(screen.getByTestId('mixed').props.accessibilityLabel).toBe('');
  });
});

describe('Heading', () => {
  // Levels 0 and 6 lie just outside 1 to 5 and draw as level 1, at 28/36.
  it.each([
    [0, 28, 36],
    [6, 28, 36],
    [3, 20, 28],
    [4, 18, 28],
  ])('level %i draws at %i/%i', (level, fontSize, lineHeight) => {
    render(<Heading level={level} testID="h">x</Heading>);
    expect(flat('h')).toMatchObject({ fontSize, lineHeight });
  });

  // "normal" is not a lighter heading: it still draws bold, unlike the same word on Text.
  it('is bold unless "weak", in black unless a colour is given', () => {
    render(
      <View>
        <Heading weight="normal" testID="n">x</Heading>
        <Heading weight="weak" color={Theme.brandBase} testID="w">x</Heading>
      </View>,
    );
    expect(flat('n')).toMatchObject({ fontWeight: 'bold', color: Theme.black });
    expect(flat('w')).toMatchObject({ fontWeight: 'normal', color: Theme.brandBase });
  });
});

describe('Row and Column', () => {
  // The caller's style sits between the default flex and the fixed direction. So flex 2 replaces
  // flex 1, while the direction, laid last, cannot be changed.
  it('keep their direction against the caller style', () => {
    render(
      <View>
        <Row style={{ flexDirection: 'column', flex: 2 }} testID="r" />
        <Column style={{ flexDirection: 'row' }} testID="c" />
      </View>,
    );
    expect(flat('r')).toMatchObject({ flexDirection: 'row', flex: 2 });
    expect(flat('c')).toMatchObject({ flexDirection: 'column', flex: 1 });
  });
});

describe('ShowIf', () => {
  // "on" is enabled but its "sub" is not, so one object serves both the plain and the nested
  // lookup.
  const features = { on: { enabled: true, subFeatures: { sub: { enabled: false } } }, off: { enabled: false } };
  // Renders the element and tells whether its child text is on screen; queryByText gives null
  // rather than throwing when it is absent.
  const shown = (el: React.ReactElement) => {
    render(el);
    return screen.queryByText('child') !== null;
  };

  // With no toggle tree, the feature name does not block the child; with a tree, a name not found
  // in it does. The 1 and the empty string show that the condition is judged by truthiness: 1
  // passes, yet the disabled toggle still hides the child.
  it.each([
    ['a true condition without toggles', { condition: true, feature: 'missing' }, true],
    ['a missing toggle', { condition: true, features, feature: 'missing' }, false],
    ['an enabled toggle', { condition: true, features, feature: 'on' }, true],
    ['a disabled sub-toggle', { condition: true, features, feature: 'on', subFeature: 'sub' }, false],
    ['a disabled toggle', { condition: 1, features, feature: 'off' }, false],
    ['an empty condition', { condition: '', features, feature: 'on' }, false],
  ])('%s', (_, props, expected) => {
    expect(shown(<ShowIf {...props}><Text>child</Text></ShowIf>)).toBe(expected);
  });

  it('does not look at the toggles when a condition function says no', () => {
    // Any property read on this object throws, so the test fails if the toggle is looked up before
    // the condition is settled.
    const tree = new Proxy({}, { get: () => { throw new Error('read'); } });
    expect(shown(<ShowIf condition={() => false} features={tree} feature="x"><Text>child</Text></ShowIf>)).toBe(false);
  });
});

describe('LoadingIndicator', () => {
  // A spinner with no name is announced as an unnamed progress bar (and fails the browser audit).
  it.each([
    ['alone', () => <LoadingIndicator testID="spinner" />, 'Loading...'],
    ['named by its caller', () => <LoadingIndicator testID="spinner" accessibilityLabel="Sending" />, 'Sending'],
    ['in the busy overlay with a text', () => <TALoadingModal visible text="Saving your profile" testId="m" />, 'Saving your profile'],
    ['in the busy overlay alone', () => <TALoadingModal visible testId="m" />, 'Loading...'],
    ['at the foot of a paged list', () => <ListFooter showLazyLoading />, 'Loading...'],
  ])('%s is named', (_, draw, name) => {
    // Each table row holds a function, so its element is created inside its own test.
    // getByLabelText throws when no element carries the label.
    render(draw());
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // Empty data together with isLoading gives the first-page state, where the list shows a spinner
  // of its own rather than the footer's.
  it('names the spinner of a list that loads its first page', () => {
    render(<TAFlatList data={[]} renderItem={() => null} isLoading />);
    expect(screen.getByTestId('loadingIndicator').props.accessibilityLabel).toBe('Loading...');
  });
});
