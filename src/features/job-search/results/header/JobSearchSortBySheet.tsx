/*
 * Offers relevance, date and cancel as options of a bottom sheet and hands the choice to its owner
 * through callbacks. It keeps no state: the owner decides through `showSheet` when it exists and
 * must lower that flag in both callbacks.
 */
import type React from 'react';

import { t } from '@/localisation';
import { SortByOptions, type SortBy } from '@/records/searchCriteria';
import { BottomSheet } from '@/ui-library/bottomSheet';

export interface JobSearchSortBySheetProps {
  showSheet: boolean;
  onSortBySelect: (value: SortBy) => void;
  onSortByCancel: () => void;
}

/** The two sort orders and a cancel; closing the sheet any other way counts as cancel. */
export function JobSearchSortBySheet({ showSheet, onSortBySelect, onSortByCancel }: JobSearchSortBySheetProps): React.JSX.Element | null {
  // Hidden means not mounted, so each opening starts with a new sheet.
  if (!showSheet) return null;
  return (
    <BottomSheet
      title={t('jobSearchSortResultsBy')}
      itemDivider={2}
      onClosed={onSortByCancel}
      options={[
        { title: t('jobSearchSortRelevance'), onPress: () => onSortBySelect(SortByOptions.RELEVANCE) },
        { title: t('jobSearchSortDate'), onPress: () => onSortBySelect(SortByOptions.DATE) },
        { title: t('cancel'), onPress: onSortByCancel },
      ]}
    />
  );
}
