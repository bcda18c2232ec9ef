import { gql } from '@apollo/client';

/**
 * The job selection of every list of jobs (search, home feed, post-apply
 * recommendations). It must stay readable by `mapJobAdDetailToJobAdType`: id,
 * company with logo and banner, salary with currency, work locations, posted date
 * and selling points are read from every job.
 */
export const JOB_AD_FIELDS = gql`
  fragment JobAdFields on JobAd {
    globalId
    id
    advertiserId
    jobSignature
    jobTitle
    workLocations {
      code
      name
    }
    postedDate {
      datetime
      formatted
    }
    sellingPoints
    advertisementId
    url
    adType
    salary {
      formatted
      from
      to
      type
      currency {
        code
        name
      }
      additionalInfo
    }
    isApplied
    isSaved
    isExpired
    company {
      id
      name
      logo {
        url
      }
      banner {
        url
      }
    }
    zovMetadataJSON
    isBookmarkable
    jobAdStatus {
      timeSignal
      timeSignalLabel
      salaryExpectation {
        label
        labelWithEmoji
      }
      responsiveHirer {
        label
        labelWithEmoji
      }
    }
  }
`;

export const JOB_DETAIL = gql`
  query jobDetails($jobId: ID!, $salaryExpectation: SalaryExpectationType) {
    job(jobId: $jobId, salaryExpectation: $salaryExpectation) {
      globalId
      id
      advertiserId
      jobSignature
      jobTitle
      workLocations {
        code
        name
      }
      postedDate {
        datetime
        formatted
      }
      jobDescription
      sellingPoints
      linkoutUrl
      hasTuma
      hasRiloQuestion
      advertisementId
      url
      yearsOfExperience
      jobLevel {
        code
        name
      }
      expiredAt {
        datetime
        formatted
      }
      adType
      employmentTypes {
        code
        name
      }
      specialisations {
        code
        name
      }
      qualifications {
        code
        name
      }
      isExpired
      isSaved
      isApplied
      salary {
        to
        from
        type
        formatted
        currency {
          code
          name
        }
        additionalInfo
      }
      address
      company {
        id
        name
        logo {
          url
        }
        banner {
          url
        }
        overview
        websiteUrl
        size {
          code
          name
        }
        benefit {
          code
          name
        }
        gallery {
          photo {
            url
          }
          caption
        }
        video {
          youtubeVideoId
          url
        }
        whyJoinUs
      }
      zovMetadataJSON
      isBookmarkable
      jobAdStatus {
        timeSignal
        timeSignalLabel
        salaryExpectation {
          label
          labelWithEmoji
        }
        responsiveHirer {
          label
          labelWithEmoji
        }
      }
      specificLocations {
        code
        description
      }
    }
  }
`;

export const JOB_STATUS = gql`
  query jobStatus($jobId: ID!) {
    job(jobId: $jobId) {
      isSaved
      isApplied
    }
  }
`;

/**
 * A recommendation query of the gateway: the recommendations of one kind (home, post-apply), page
 * by page, for the visitor and the platform, with the context of that kind and the candidate's
 * salary expectation. Every kind answers in the same shape, so one list card reads them all.
 */
export function recommendationsQuery(field: string, contextType: string) {
  return gql`
    query ${field}(
      $zovTrackingId: String!
      $platform: String!
      $pageSize: Int!
      $page: Int!
      $context: ${contextType}
      $salaryExpectation: SalaryExpectationType
    ) {
      ${field}(
        zovTrackingId: $zovTrackingId
        platform: $platform
        pageSize: $pageSize
        page: $page
        context: $context
        salaryExpectation: $salaryExpectation
      ) {
        jobs {
          ...JobAdFields
        }
        page {
          page
          total
          perPage
        }
        metaData {
          experimentGroup
        }
        zovMetadata
      }
    }
    ${JOB_AD_FIELDS}
  `;
}

export default JOB_DETAIL;
