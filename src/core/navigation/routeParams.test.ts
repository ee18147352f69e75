import { navigateAction, navigationRef } from '../api/NavigationService';

// Never called: the type check must refuse every line marked below, so a loosened parameter list fails it.
function refusedByTheTypeCheck() {
  // @ts-expect-error a route the stack does not have
  navigationRef.navigate('FinancingScreen');
  // @ts-expect-error a tab is not a root route
  navigationRef.navigate('HomeScreen');
  // @ts-expect-error a parameter the screen does not read
  navigationRef.navigate('AreaScreen', { areaIdentifier: 5 });
  // @ts-expect-error a parameter of the wrong kind
  navigationRef.navigate('UpgradeMyAccountScreen', { isOwner: 'yes' });
  // @ts-expect-error a route that cannot open without its parameters
  navigateAction('SellerPropertyDetailsScreen');
  // Accepted: a route without parameters, and one with what it reads.
  navigateAction('Tabs');
  navigationRef.navigate('OTPScreen', { ProviderType: 'sms', providerIdInput: '+966500000001' });
}

it('route names and parameters are checked by the type check', () => {
  expect(typeof refusedByTheTypeCheck).toBe('function');
});
