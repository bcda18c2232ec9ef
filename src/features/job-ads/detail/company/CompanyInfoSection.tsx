/*
 * Builds the company part of a job ad page from a company record and the job's locations:
 * overview, work location, additional information and gallery. The outer component decides from
 * the data which blocks appear and puts a coloured gap after them, while the smaller components
 * decide what stands under their headings. The employer's HTML is tidied as a string first and
 * then has its strong elements padded while the tree is built.
 */
import React from 'react';
import { View } from 'react-native';

import { isProd } from '@/core/config';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeName } from '@/records/codeName';
import type { Company, SpecificLocation } from '@/records/jobAd';
import { Heading, Text } from '@/ui-library';
import { EmptySpace } from '@/ui-library/controls';

import { JobAdHtml } from '../html/JobAdHtml';
import { getRawHTML, padStrongElements } from '../html/jobAdHtmlRules';
import { Section } from '../sections/AdditionalInfo';
import { sectionStyles } from '../sections/sectionStyles';
import { CompanyGallery } from './CompanyGallery';

export interface CompanyOverviewProps {
  website?: string;
  overview: string;
}

/**
 * The website and the overview text are independent: either may be empty and just its own part is
 * left out, the heading stays. The website is drawn as plain text, not as a link.
 */
function CompanyOverviewBase({ website = '', overview }: CompanyOverviewProps): React.JSX.Element {
  return (
    <View style={sectionStyles.section} testID="company-overview">
      <Heading level={4}>{t('jobAdCompanyOverview')}</Heading>
      {website ? (
        <Text size="small" style={{ marginTop: 8 }}>
          {website}
        </Text>
      ) : null}
      {overview ? <JobAdHtml html={getRawHTML(overview)} debug={!isProd()} visitElement={padStrongElements} /> : null}
    </View>
  );
}

/** The employer's own description; laid out again only when it changes. */
export const CompanyOverview = React.memo(CompanyOverviewBase);
// The memo wrapper would otherwise go by the inner function's name in developer tools.
CompanyOverview.displayName = 'CompanyOverview';

/**
 * Without an address nothing is drawn; with an address but no specific location the heading stands
 * alone. With both, the row reads specific location first, as in "1 Queen St, Central".
 */
export function WorkLocation({ address = '', specificLocation = '' }: { address?: string; specificLocation?: string }): React.JSX.Element | null {
  if (!address) return null;
  return (
    <View style={sectionStyles.section} testID="work-location-section">
      <Heading level={4}>{t('jobAdWorkLocation')}</Heading>
      {specificLocation ? <Section titleKey="jobAdAddress" content={`${specificLocation}, ${address}`} hideBottomLine /> : null}
    </View>
  );
}

/** The company's benefits; its size only lets the section appear and is not shown. */
export function CompanyAdditionalInfo({ benefit = [] }: { benefit?: readonly CodeName[] }): React.JSX.Element {
  // Benefits are joined in the order given, so Meals and Bonus read "Meals, Bonus". An empty list
  // leaves the heading without a row.
  return (
    <View style={sectionStyles.section} testID="company-additional-info">
      <Heading level={4}>{t('jobAdCompanyAdditionalInfo')}</Heading>
      {benefit.length > 0 ? <Section titleKey="jobAdBenefitsAndOthers" content={benefit.map((entry) => entry.name).join(', ')} hideBottomLine /> : null}
    </View>
  );
}

const Gap = (): React.JSX.Element => <EmptySpace height={8} color={Theme.offWhite} />;

export interface CompanyInfoSectionProps {
  company: Company;
  adType: string;
  /** The work locations' names as one text; empty when the job has none. */
  address?: string;
  /**
   * Just the first entry's description is used.
   */
  specificLocations?: readonly SpecificLocation[];
}

/** The company block of the job ad page; classified ads have none. */
export function CompanyInfoSection({ company, adType, address = '', specificLocations }: CompanyInfoSectionProps): React.JSX.Element | null {
  if (adType === 'classified') return null;
  // A missing list, an empty list and a first entry without a description all end as an empty
  // string, which hides the work location block.
  const specificLocation = specificLocations?.[0]?.description ?? '';
  const hasOverview = !!company.websiteUrl || !!company.overview;
  // A size name "Big" with no benefits makes this true, so the heading and its gap are drawn with
  // no row between them.
  const hasAdditionalInfo = company.benefit.length > 0 || !!company.size.name;
  const hasGallery = company.gallery.length > 0 || !!company.video.youtubeVideoId;
  // The gap after the work location depends on the address alone. An address without a specific
  // location therefore draws no location block but still one gap.
  return (
    <View testID="company-info-section">
      {hasOverview ? (
        <>
          <CompanyOverview website={company.websiteUrl} overview={company.overview} />
          <Gap />
        </>
      ) : null}
      {address && specificLocation ? <WorkLocation address={address} specificLocation={specificLocation} /> : null}
      {address ? <Gap /> : null}
      {hasAdditionalInfo ? (
        <>
          <CompanyAdditionalInfo benefit={company.benefit} />
          <Gap />
        </>
      ) : null}
      {hasGallery ? (
        <>
          <CompanyGallery gallery={company.gallery} video={company.video} />
          <Gap />
        </>
      ) : null}
    </View>
  );
}
