import { fetchResult } from '@/core/brandWebApi';
import { COVER_LETTER_URL } from '@/core/config';
import type { UserCredentials } from '@/core/credentials';
import type { CountryListItem } from '@/core/markets';
import { mapDunmoraCoverLetterList, type CoverLetterDocument } from '@/records/documents';

/** The candidate's cover letters on the brand's web site (Dunmora keeps them; Kelvara has none). */
export async function getCoverLetterList(credential: UserCredentials, market: CountryListItem): Promise<CoverLetterDocument[]> {
  return mapDunmoraCoverLetterList(await fetchResult(COVER_LETTER_URL, credential, market));
}
