import type { JobCardProps } from '@/ui-library/jobCard';

/** Sample job cards covering the card's main variants. */
export const sampleJobCards: { title: string; props: JobCardProps }[] = [
  {
    title: 'Ordinary ad',
    props: {
      positionTitle: 'Senior Barista',
      companyName: 'Kopi & Co Pte Ltd',
      companyLogo: '',
      workLocation: 'Tanjong Pagar, Singapore',
      salary: 'SGD 2,800 - 3,400 /Month',
      date: '2 days ago',
      showTimeSignalStatusTag: true,
      jobAdStatus: { timeSignal: 'new', timeSignalLabel: 'New' },
    },
  },
  {
    title: 'Standout ad, saved, with selling points',
    props: {
      positionTitle: 'Registered Nurse (ICU), rotating shifts',
      companyName: 'Harbourfront Medical Centre',
      companyLogo: '',
      isStandout: true,
      isSaved: true,
      sellingPoints: ['Sign-on bonus', 'Staff housing', ''],
      workLocation: 'Kuala Lumpur',
      salary: 'MYR 4,500 - 6,000 /Month',
      date: '5 hours ago',
      salaryExpectationBadge: 'WITH_EMOJI',
      jobAdStatus: { timeSignal: 'expiring_soon', timeSignalLabel: 'Closing soon', salaryExpectation: { label: 'Matches your salary', labelWithEmoji: '💰 Matches your salary' } },
      showTimeSignalStatusTag: true,
    },
  },
  {
    title: 'Viewed and applied',
    props: {
      positionTitle: 'Warehouse Supervisor',
      companyName: 'Lintang Logistics',
      companyLogo: '',
      isViewed: true,
      isApplied: true,
      date: 'Applied on 03 Jan 2026',
      applicationStatus: 'Shortlisted',
      workLocation: 'Jakarta Utara',
      salary: 'IDR 8,000,000 - 10,000,000',
    },
  },
  {
    title: 'Expired, withdrawn',
    props: {
      positionTitle: 'Graphic Designer',
      companyName: 'Studio Tiga',
      companyLogo: '',
      isExpired: true,
      applicationStatus: 'Withdrawn',
      negativeStatus: true,
      workLocation: 'Makati City',
      salary: '   ',
      date: '30 days ago',
    },
  },
];
