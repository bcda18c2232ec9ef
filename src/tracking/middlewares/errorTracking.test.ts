/*
 * Sends each kind of error action through the error tracker and compares the one event it should
 * give. Most actions come from the store's own builders, so the tests also tie those builders to
 * the fields the tracker reads. Two rows alter a built action to cover a missing page name and an
 * unknown error type.
 */
import { ErrorTrackingActionsBuilder } from '@/store';
import { pickData, runTrackerCase } from '@test/trackerCases';

import { ErrorTracking } from './errorTracking';

const KEYS = ['eventName', 'currentPage', 'legacyCurrentPage', 'linkName', 'errorPreviousPage', 'errorMessage'];
const { trackGeneralActionError, trackGeneralErrorPage, trackNetworkActionError, trackNetworkErrorPage } = ErrorTrackingActionsBuilder;

/**
 * Snackbars are actions and error pages are views, so the two expected shapes differ in kind, name
 * and fields.
 */
const snackbar = (page: string, message: string) => ({
  kind: 'action',
  name: 'action_errors_tracked',
  data: { eventName: 'action_errors_tracked', linkName: 'ActionError', errorPreviousPage: page, errorMessage: message },
});
/**
 * One label yields three texts: Network gives network error, Error:Network and the message
 * Network.
 */
const errorPage = (page: string, label: 'Network' | 'General') => ({
  kind: 'state',
  name: 'error_displayed',
  data: {
    eventName: 'error_displayed',
    currentPage: `${label.toLowerCase()} error`,
    legacyCurrentPage: `Error:${label}`,
    errorPreviousPage: page,
    errorMessage: label,
  },
});

describe('ErrorTracking', () => {
  // An unknown type still reports, with an empty message.
  it.each([
    ['a no-network snackbar', trackNetworkActionError('jobAdDetail'), snackbar('jobAdDetail', 'Network')],
    ['a general snackbar', trackGeneralActionError('savedJobs'), snackbar('savedJobs', 'General')],
    ['a general snackbar without a page name', trackGeneralActionError(''), snackbar('', 'General')],
    ['a snackbar whose sender gave no page at all', { ...trackGeneralActionError(''), pageName: undefined }, snackbar('', 'General')],
    ['a snackbar of an unknown kind', { ...trackGeneralActionError('feed'), errorType: 'OTHER' }, snackbar('feed', '')],
    ['the network error page', trackNetworkErrorPage('feed'), errorPage('feed', 'Network')],
    ['the general error page', trackGeneralErrorPage('profilePage'), errorPage('profilePage', 'General')],
  ])('%s', async (_name, action, expected) => {
    const events = await runTrackerCase(ErrorTracking, { actions: [action] });
    expect(pickData(events, KEYS)).toEqual([expected]);
  });
});
