/** The job ad page's view source of a search, by how the search was started. */
export function viewSourceOf(navigationSourceTracking: string | undefined): string {
  switch (navigationSourceTracking) {
    case 'recent search':
      return 'Recent Search';
    case 'saved search':
      return 'Job Alert Listing';
    case 'saved search deeplink':
      return 'Job Alert Email';
    default:
      return 'Job Search';
  }
}
