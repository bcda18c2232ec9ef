/*
 * Draws one pressable row for an earlier search. The keyword is the strong first line when there
 * is one; without it the locations move up and take that style. Empty names fall back to the "all"
 * texts, and a badge appears only for a positive count.
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';

import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { Badge } from '@/ui-library/badge';
import { Touchable } from '@/ui-library/controls';
import { noOp } from '@/ui-library/noOp';
import { Text } from '@/ui-library/primitives';

export interface TextWithBadgeProps {
  /**
   * May be empty: the row then has two lines of text instead of three.
   */
  keyword: string;
  /** The location names, joined; empty reads as every location. */
  locations: string;
  /** The job-function names, joined; empty reads as every job function. */
  specialisations: string;
  /**
   * Decides alone whether a badge shows. With 0 or nothing given there is none, even if
   * badgeString holds "0 New".
   */
  badgeCount?: number;
  /** The badge's text; the count itself when empty. */
  badgeString?: string;
  onPress?: () => void;
  testID?: string;
}

/** One earlier search: its keyword, locations and job functions, with a badge of its new jobs. */
export function TextWithBadge({
  keyword,
  locations,
  specialisations,
  badgeCount = 0,
  badgeString,
  onPress = noOp,
  testID,
}: TextWithBadgeProps): React.JSX.Element {
  // Uses || and not ??, because joining no names gives an empty string, which ?? would let through
  // as a blank line.
  const locationText = locations || t('allLocations');
  const jobFunctionText = specialisations || t('allJobFunctions');
  // Both layouts share this line and its testID; only the style differs. As a title it leaves size
  // and color undefined, so Text applies its own.
  const locationLine = (title: boolean) => (
    <Text testID="twb-locations" numberOfLines={1} weight={title ? 'strong' : 'normal'} size={title ? undefined : 'small'} color={title ? undefined : Theme.grayDark}>
      {locationText}
    </Text>
  );
  return (
    <Touchable testID={testID} onPress={onPress} style={styles.touchable}>
      <View style={styles.row}>
        <View style={styles.texts}>
          {keyword ? (
            <>
              <Text testID="twb-keyword" numberOfLines={1} weight="strong">
                {keyword}
              </Text>
              {locationLine(false)}
            </>
          ) : (
            locationLine(true)
          )}
          <Text testID="twb-specialisations" numberOfLines={1} size="small" color={Theme.grayDark}>
            {jobFunctionText}
          </Text>
        </View>
        {badgeCount > 0 ? (
          <Badge type="positive" style={styles.badge}>
            {badgeString || String(badgeCount)}
          </Badge>
        ) : null}
      </View>
      <View style={styles.separator} />
    </Touchable>
  );
}

/**
 * The texts take the free width, so long lines are cut off before they push the badge out.
 */
const styles = StyleSheet.create({
  touchable: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  texts: { flex: 1 },
  badge: { marginLeft: 16, alignSelf: 'center' },
  separator: { height: 1, backgroundColor: Theme.grayLighter },
});
