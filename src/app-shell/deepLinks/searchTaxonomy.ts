import { logError } from '@/core/logging';
import { loadSearchTaxonomy } from '@/records/deepLinks';

/**
 * The search taxonomy before a link is read: the browser fetches it on the first link. A failed
 * fetch is reported and the link is read without it, as in a market that has none (its search
 * words name no row); the next link fetches again.
 */
export async function searchTaxonomyForLinks(): Promise<void> {
  try {
    await loadSearchTaxonomy();
  } catch (error) {
    void logError(error, { action: 'loadSearchTaxonomy', operation: 'deepLinks:searchTaxonomy' });
  }
}
