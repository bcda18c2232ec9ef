import { isDunmora } from '@/core/brand';
import { t } from '@/localisation';
import { img } from '@/ui-library/imageIndex';

import type { CarouselRecord } from './Carousel';

export type TourPageId = 'WELCOME' | 'INFO' | 'RECOMMENDATION' | 'SEARCH' | 'RESUME' | 'PROFILE';

/** One page of the tour, also the item the carousel draws. */
export interface TourPage extends CarouselRecord {
  id: TourPageId;
}

/** The tour's pages in the brand's order; the texts are read in the locale in force now. */
export function tourPages(): TourPage[] {
  const welcome: TourPage = {
    id: 'WELCOME',
    title: t('tourWelcomeText'),
    description: t('tourLightWelcomeText', { brand: t('brand') }),
    backgroundImage: img(isDunmora() ? 'tour-mosaic-dunmora' : 'tour-mosaic-kelvara'),
    // Nothing to show: the slot only makes room above the texts for the mosaic's logo.
    svgImage: null,
    lightText: true,
  };
  const info: TourPage = { id: 'INFO', title: t('tourBoldText1'), description: t('tourLightText1'), image: img('tour_fingertips') };
  // Kelvara's tables give key 2 search texts, so its search page reuses it.
  const third: TourPage = isDunmora()
    ? { id: 'RECOMMENDATION', title: t('tourBoldText2'), description: t('tourLightText2'), image: img('tour_recs') }
    : { id: 'SEARCH', title: t('tourBoldText2'), description: t('tourLightText2'), image: img('tour_smart_recommendation') };
  const resume: TourPage = { id: 'RESUME', title: t('tourBoldText4'), description: t('tourLightText4'), image: img('tour_resume') };
  const profile: TourPage = { id: 'PROFILE', title: t('tourBoldText5'), description: t('tourLightText5'), image: img('tour_resume_edit') };
  return [welcome, info, third, resume, profile];
}

/** The ids of the tour's pages in the brand's order. */
export function tourPageIds(): TourPageId[] {
  return isDunmora() ? ['WELCOME', 'INFO', 'RECOMMENDATION', 'RESUME', 'PROFILE'] : ['WELCOME', 'INFO', 'SEARCH', 'RESUME', 'PROFILE'];
}
