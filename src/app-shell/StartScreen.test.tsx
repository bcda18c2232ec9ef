/*
 * Renders the whole app root, presses another market and follows the switch into the screen's
 * text, the GraphQL client's store and the stored country. The market codes come from the country
 * list itself, so the first test relies on at least two markets and on a start in the first one.
 * The second test checks marketChoices alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { getCountryList } from '@/core/markets';
import { GraphQLClient } from '@/core/graphql';
import App from '@/app-shell/App';

import { marketChoices } from './StartScreen';

// The snackbar animates on its own timers; its drawing is the UI library's to test.
jest.mock('@/ui-library/snackbar', () => ({ GlobalSnackbar: () => null, showGlobalSnackbar: jest.fn() }));

describe('the start screen in the app root', () => {
  it('shows the chosen locale and re-renders after a market switch', async () => {
    const clear = jest.spyOn(GraphQLClient, 'clearStore');
    render(<App />);
    const detail = await screen.findByTestId('start-screen-market');
    const choices = marketChoices(getCountryList());
    const home = choices[0]!;
    const other = choices[1]!;
    expect(detail.props.children).toContain(`market ${home.code}`);

    await act(async () => {
      fireEvent.press(screen.getByTestId(`start-screen-market-${other.code}`));
    });
    // With "my" as the other code, the text must hold "market my · locale en-my": the language
    // stays while the country changes.
    expect(screen.getByTestId('start-screen-market').props.children).toContain(`market ${other.code} · locale en-${other.code}`);
    expect(clear).toHaveBeenCalled();
    await expect(AsyncStorage.getItem('ISO_COUNTRY')).resolves.toBe(other.code);
  });

  it('offers each market of the brand once, in list order', () => {
    // A Set keeps the order of first insertion, so this compares the order as well as the absence
    // of repeats.
    expect(marketChoices(getCountryList()).map((choice) => choice.code)).toEqual([...new Set(getCountryList().map((item) => item.countryIsoCode))]);
  });
});
