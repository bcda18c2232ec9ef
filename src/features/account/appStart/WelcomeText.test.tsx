/*
 * Renders the welcome texts and finds each by its translated string, so the check follows whatever
 * locale the tests run in.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';

import { WelcomeText } from './WelcomeText';

describe('WelcomeText', () => {
  it('draws the welcome heading and the sentence naming the brand, both white', () => {
    render(<WelcomeText />);
    const heading = screen.getByText(t('tourWelcomeText'));
    const sentence = screen.getByText(t('tourLightWelcomeText', { brand: t('brand') }));
    expect(sentence.props.children).toContain(t('brand'));
    // The style prop may be a nested array; flattening merges it so that the colour can be read as
    // one value.
    for (const text of [heading, sentence]) expect(StyleSheet.flatten(text.props.style).color).toBe(Theme.white);
  });
});
