/*
 * Checks the pitch card against the real root reducer, so the cases cover the path from the form
 * state to the card and, for typing, back to the store. They all go through mount, which puts the
 * summary into the form before the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { DUNMORA_COUNTRY_LIST } from '@/core/markets';
import { rootReducer } from '@/store';
import { tID } from '@/ui-library/testID';
import { renderWithStore } from '@test/renderWithStore';

import { Pitch, PITCH_DEBOUNCE_MS } from './Pitch';

const country = DUNMORA_COUNTRY_LIST[0];

function mount(summary: string, showSalary?: boolean) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  store.dispatch({ type: 'forms/MERGE', model: 'forms.apply', value: { summary } });
  renderWithStore(<Pitch country={country} showSalary={showSalary} />, { store });
  return store;
}

const counter = () => screen.getByTestId(tID('pitch-counter'));

describe('the pitch card', () => {
  it('a restored pitch counts at once', () => {
    mount('x'.repeat(120));
    // 300 - 120 = 180, with no typing and no timer involved.
    expect(counter()).toHaveTextContent('180 characters left');
  });

  it('refuses the 301st character and reaches the form after the debounce', () => {
    jest.useFakeTimers();
    const store = mount('');
    // The event hands all 301 characters to the handler, whose slice keeps 300; the counter then
    // shows 300 - 300 = 0 while the store still holds the empty summary.
    fireEvent.changeText(screen.getByTestId(tID('pitch-text')), 'y'.repeat(301));
    expect(counter()).toHaveTextContent('0 characters left');
    expect(store.getState().forms.apply.summary).toBe('');
    // Moving the clock runs the waiting dispatch, and act lets the resulting state update settle
    // before the check.
    act(() => jest.advanceTimersByTime(PITCH_DEBOUNCE_MS));
    expect(store.getState().forms.apply.summary).toHaveLength(300);
    jest.useRealTimers();
  });

  it.each([
    [undefined, true],
    [false, false],
  ])('salary shown %s -> salary field %s', (showSalary, present) => {
    // With undefined the prop's default of true applies, so the salary part is drawn.
    mount('', showSalary);
    expect(screen.queryByTestId(tID('pitch-negotiable')) !== null).toBe(present);
    expect(screen.getByTestId(tID('pitch-text'))).toBeTruthy();
  });
});
