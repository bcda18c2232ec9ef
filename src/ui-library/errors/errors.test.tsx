/*
 * Drives the error views through the real event functions and checks what is on screen and what is
 * reported. Most cases mount two handlers with different page ids that share one recorder, send an
 * event inside act so the state change is drawn, then look for page content or an error view. The
 * last case renders ErrorPage directly, without events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { View } from 'react-native';

import { Text } from '../primitives/Text';
import { tID } from '../testID';
import { ErrorPage, PageLoadErrorHandler, resetError, showGeneralError, showNoNetworkError, type ErrorViewTracking } from './index';

/** Records what the views report, in the shape of the store's error-tracking actions. */
function recordingTracking() {
  // The closures below push into this same array, so a test can hold it from the start and see
  // later reports.
  const actions: unknown[] = [];
  const tracking: ErrorViewTracking = {
    trackNetworkActionError: (pageName) => actions.push({ type: 'TRACK_ACTION_ERROR_SNACKBAR', pageName, errorType: 'NETWORK_ERROR' }),
    trackGeneralActionError: (pageName) => actions.push({ type: 'TRACK_ACTION_ERROR_SNACKBAR', pageName, errorType: 'GENERAL_ERROR' }),
    trackNetworkErrorPage: (pageName) => actions.push({ type: 'TRACK_NETWORK_ERROR_PAGE', pageName }),
    trackGeneralErrorPage: (pageName) => actions.push({ type: 'TRACK_GENERAL_ERROR_PAGE', pageName }),
  };
  return { actions, tracking };
}


/**
 * The props are spread last and reach only the first handler, so a test can override its defaults
 * while the second stays as a control.
 */
function renderPages(props: Partial<React.ComponentProps<typeof PageLoadErrorHandler>> = {}) {
  const { actions, tracking } = recordingTracking();
  render(
    <View>
      <PageLoadErrorHandler errorPage="Job:JobDetail" errorHandlingAction={tracking} {...props}>
        <Text>job ad content</Text>
      </PageLoadErrorHandler>
      <PageLoadErrorHandler errorPage="BookmarkedJob:NavBarTap" errorHandlingAction={tracking}>
        <Text>saved jobs content</Text>
      </PageLoadErrorHandler>
    </View>,
  );
  return actions;
}

const page = { errorPage: 'Job:JobDetail' };

describe('PageLoadErrorHandler', () => {
  // The steps build on each other: general error, network error, reset, then network error again.
  it('switches between content and the two error views, tracking once per appearance', () => {
    const actions = renderPages();
    act(() => showGeneralError(page));
    expect(screen.queryByText('job ad content')).toBeNull();
    expect(screen.getByTestId(tID('general-error-empty'))).toBeTruthy();
    expect(screen.getByText("Hmm... we can't seem to load the screen")).toBeTruthy();
    expect(screen.getByText('Keep calm and refresh')).toBeTruthy();
    // The second handler hears the same event but has another id, so its content must stay.
    expect(screen.getByText('saved jobs content')).toBeTruthy();
    expect(actions).toEqual([{ type: 'TRACK_GENERAL_ERROR_PAGE', pageName: 'Job:JobDetail' }]);

    act(() => showNoNetworkError(page));
    expect(screen.getByTestId(tID('network-error-empty'))).toBeTruthy();
    expect(screen.getByText('Hmm... your internet connection seems to be off')).toBeTruthy();
    // The error view stayed mounted through the change of kind, and it reports on mounting only,
    // so the count remains one.
    expect(actions).toHaveLength(1);

    // The reset unmounts the error view; the next error mounts a new one, which accounts for the
    // second report.
    act(() => resetError(page));
    expect(screen.getByText('job ad content')).toBeTruthy();
    act(() => showNoNetworkError(page));
    expect(actions).toEqual([
      { type: 'TRACK_GENERAL_ERROR_PAGE', pageName: 'Job:JobDetail' },
      { type: 'TRACK_NETWORK_ERROR_PAGE', pageName: 'Job:JobDetail' },
    ]);
  });

  it('leaves other pages alone', () => {
    renderPages();
    // No mounted handler has this id, so both must ignore the event.
    act(() => showGeneralError({ errorPage: 'Search:ResultPage' }));
    expect(screen.getByText('job ad content')).toBeTruthy();
    expect(screen.getByText('saved jobs content')).toBeTruthy();
  });

  it('retries through onRetry only, keeping the error view until reset', () => {
    const onRetry = jest.fn();
    renderPages({ onRetry });
    act(() => showGeneralError(page));
    // The button's title comes from the "retry" text key, which reads "Refresh" on screen.
    fireEvent.press(screen.getByText('Refresh'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Pressing retry changes no flag; only a reset event brings the content back.
    expect(screen.getByTestId(tID('general-error-empty'))).toBeTruthy();
  });

  it('records nothing when tracking is off', () => {
    const actions = renderPages({ trackError: false });
    act(() => showGeneralError(page));
    // Turning tracking off silences the report but must not hide the error view.
    expect(screen.getByTestId(tID('general-error-empty'))).toBeTruthy();
    expect(actions).toEqual([]);
  });

  it('forgets events sent while it was not mounted', () => {
    // Nobody is listening yet, and the handlers mounted next start with both flags false, so the
    // event leaves no trace.
    act(() => showGeneralError(page));
    renderPages();
    expect(screen.getByText('job ad content')).toBeTruthy();
  });
});

describe('ErrorPage', () => {
  it('with neither kind shows only the retry button and records nothing', () => {
    // Tracking is on and a recorder is given, so the two false flags alone must keep it silent.
    const errorHandlingAction = {
      trackGeneralActionError: jest.fn(),
      trackNetworkActionError: jest.fn(),
      trackGeneralErrorPage: jest.fn(),
      trackNetworkErrorPage: jest.fn(),
    };
    render(
      <ErrorPage
        errorType={{ isNetworkError: false, isGeneralError: false }}
        errorPage="Me:Profile"
        trackError
        errorHandlingAction={errorHandlingAction}
      />,
    );
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.queryByTestId(tID('general-error-empty'))).toBeNull();
    expect(Object.values(errorHandlingAction).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });
});
