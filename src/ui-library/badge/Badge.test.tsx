/*
 * Renders `Badge` and inspects the flattened styles and the accessibility label of the result.
 * Selected type and weight pairs are checked against exact theme colours, and every pair is then
 * measured for contrast.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { contrastRatio } from '@test/contrast';

import { Badge } from './index';
import type { BadgeTypeType, BadgeWeightType } from './index';

describe('Badge', () => {
  // The first row passes neither prop and so pins the defaults, info and normal.
  it.each<[BadgeTypeType | undefined, BadgeWeightType | undefined, string, string]>([
    [undefined, undefined, Theme.infoLight, Theme.grayDarker],
    ['critical', 'strong', Theme.criticalBase, Theme.white],
    ['notice', 'strong', Theme.cautionDark, Theme.white],
    ['warning', 'strong', Theme.warningDark, Theme.white],
    ['neutral', 'normal', Theme.neutralLight, Theme.grayDarker],
    ['promotion', 'strong', Theme.promoteBase, Theme.white],
  ])('%s/%s: %s background, %s text', (type, weight, background, text) => {
    render(<Badge type={type} weight={weight} testID="badge">Applied</Badge>);
    // `Badge` passes its style as an array, so it has to be flattened before single properties can
    // be compared.
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style)).toMatchObject({ backgroundColor: background, alignSelf: 'flex-start' });
    expect(StyleSheet.flatten(screen.getByText('Applied').props.style)).toMatchObject({ color: text, fontSize: 12, fontWeight: 'bold' });
  });

  // Written out by hand: a type added to `BadgeTypeType` gets no contrast check until it is listed
  // here too.
  const TYPES: BadgeTypeType[] = ['critical', 'warning', 'notice', 'positive', 'neutral', 'info', 'promotion'];
  it.each(TYPES.flatMap((type) => (['strong', 'normal'] as const).map((weight) => [type, weight] as const)))('%s/%s reads at 4.5:1 or more', (type, weight) => {
    render(<Badge type={type} weight={weight} testID="badge">Applied</Badge>);
    const background = String(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor);
    const text = String(StyleSheet.flatten(screen.getByText('Applied').props.style).color);
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  });

  it('reads its label to screen readers with the case kept', () => {
    // No `accessibilityLabel` is given, so the label must come from the string child.
    render(<Badge>New Job</Badge>);
    expect(screen.getByText('New Job').props.accessibilityLabel).toBe('New Job');
  });
});
