/*
 * Checks the route table against the list of route names, and which routes reuse their screen
 * element.
 */
import { appRoute } from './app_route';
import { allRouteNames, routeName } from './route_name';

describe('route table', () => {
  it('holds the 46 route names once each, in table order', () => {
    const names = appRoute().pages.map((p) => p.name);
    expect(names).toEqual(allRouteNames);
    // The set drops duplicates, so a path used twice would bring the size below 46.
    expect(new Set(names).size).toBe(46);
    expect(names.slice(0, 6)).toEqual(['/onBoarding', '/login', '/signUp', '/forgotPassword', '/resetPassword', '/dashboard']);
    expect(names.slice(-3)).toEqual(['/externalLinkShow', '/profileSetListPage', '/homeScanCodePage']);
    expect(routeName.kivDetail).toBe('/kivDetail');
  });

  it('builds one shared screen for a constant route and a new one for the others', () => {
    const page = (name: string) => appRoute().pages.find((p) => p.name === name)!;
    // `toBe` compares identity, so this passes only if both calls return the very same element
    // object.
    expect(page('/dashboard').page()).toBe(page('/dashboard').page());
    expect(page('/signUp').page()).not.toBe(page('/signUp').page());
  });
});
