/*
 * Checks that the route-name table maps each name to itself, then runs the navigation functions
 * with no navigator set. The navigator lives in one module variable, so the second group holds
 * only while nothing here calls `setTopLevelNavigator`.
 */
import { current, pop, popTo, popToTop, push, replace, reset, routes, show } from './navigationService';
import { RouteNames } from './RouteNames';

describe('route names', () => {
  it('are each equal to their key, and the names the store and trackers switch on are among them', () => {
    for (const [key, value] of Object.entries(RouteNames)) expect(value).toBe(key);
    expect(RouteNames).toEqual(expect.objectContaining({ login: 'login', me: 'me', jobSearchLandingPage: 'jobSearchLandingPage', outOfService: 'outOfService' }));
  });
});

describe('the navigation service before the container is set', () => {
  it('names no route and drops every call without failing', () => {
    expect(current()).toBe('');
    expect(() => {
      show(RouteNames.jobAdDetail, { title: 'x' });
      reset(RouteNames.mainStack);
      push(RouteNames.jobAdDetail);
      replace(RouteNames.postApplyPage);
      pop(3);
      popTo(RouteNames.feed);
      popToTop(RouteNames.feed);
      routes.resetToFeedTab();
      // `goToJobDetail` reads `jobAd.jobTitle` before `show` checks for a navigator, so a job
      // object is needed even here.
      routes.goToJobDetail({ jobAd: { jobTitle: 'Chef' } });
    }).not.toThrow();
    expect(current()).toBe('');
  });
});
