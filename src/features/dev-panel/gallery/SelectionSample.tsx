/*
 * Shows the check-list controls and pickers with small made-up lists, keeping what was chosen in
 * component state. Three buttons set `listPage`, which opens ListPageModal on one of its list
 * controls; closing sets it back to null. The modal component stays mounted in between, so its
 * selections outlast a closed page. The experience level picker works the other way: it is mounted
 * only while open, and its result is kept in SelectionSample.
 */
import type React from 'react';
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { getBrand } from '@/core/brand';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import { getBundle, TOTAL_WORK_EXP, type CodeTableItem } from '@/code-tables';
import type { ExperienceLevel } from '@/records/profile';
import { Button } from '@/ui-library/button';
import { Row, Text } from '@/ui-library/primitives';
import { CheckBox, JobFunctionMultiSelectList, LocationSelector, NextPageIndicator, onboardingStyles, ToggleWithText } from '@/ui-library/selection';
import { tID } from '@/ui-library/testID';
import { WheelPicker } from '@/ui-library/wheelPicker/WheelPicker';
import { ExperienceLevelPicker, getExperienceLevelLabel, type ExperienceLevelPickerItemType } from '@/widgets/profile/experienceLevel';

/**
 * Applies to both list controls. The location button's title states the limit as text, so change
 * that too.
 */
const MAXIMUM = 5;

/**
 * Parents get codes 100 to 107 and their single districts 1000 to 1007, so the two levels never
 * share a code. Eight places are enough to run into the limit of five.
 */
const sampleLocations: CodeTableItem[] = ['Kuala Lumpur', 'Selangor', 'Penang', 'Johor', 'Sabah', 'Sarawak', 'Perak', 'Melaka'].map((name, index) => ({
  code: 100 + index,
  name,
  children: [{ code: 1000 + index, name: `${name} district` }],
}));

/**
 * Parents are numbered from 1, and roles from the parent's code times 100: Healthcare is 3 with
 * roles 300 to 302. That keeps its 'Other' (302) apart from the one under Engineering (402). The
 * casts are needed because the nested arrays are inferred as a mix of strings and string lists.
 */
const sampleJobFunctions: CodeTableItem[] = [
  ['Accounting', ['Audit', 'Taxation', 'General accounting']],
  ['Sales', ['Retail sales', 'Telesales', 'Key accounts']],
  ['Healthcare', ['Nursing', 'Pharmacy', 'Other']],
  ['Engineering', ['Civil', 'Electrical', 'Other']],
].map(([name, roles], index) => ({
  code: index + 1,
  name: name as string,
  children: (roles as string[]).map((role, roleIndex) => ({ code: (index + 1) * 100 + roleIndex, name: role })),
}));

/**
 * Counts down from a fixed 2026 to 1956 (2026 - 70), independent of the device's clock.
 */
const years = Array.from({ length: 71 }, (_, index) => 2026 - index);

const styles = StyleSheet.create({
  padded: { marginHorizontal: 16, marginVertical: 6 },
  boxes: { marginHorizontal: 16, marginVertical: 8, gap: 16, alignItems: 'center' },
  page: { flex: 1, backgroundColor: Theme.white, paddingTop: 24 },
  pageTitle: { marginHorizontal: 16, marginBottom: 8 },
});

/**
 * null means no page is open. The other values also become part of the page's test id.
 */
type ListPage = 'locations' | 'jobFunctionsCollapsing' | 'jobFunctionsFlat' | null;

/** A list control on a page of its own, as the filter and onboarding pages hold them. */
function ListPageModal({ page, onClose }: { page: ListPage; onClose: () => void }): React.JSX.Element | null {
  // Kept while `page` is null, so reopening the page shows the earlier choice.
  const [locations, setLocations] = useState<CodeTableItem[]>([]);
  // One selection serves both job function pages, so roles picked on the collapsing page are still
  // counted on the flat one.
  const [jobFunctions, setJobFunctions] = useState<readonly CodeTableItem[]>([]);
  // Must stay below the hooks: returning before them would change the number of hooks between
  // renders, which React rejects.
  if (page === null) return null;
  const flat = page === 'jobFunctionsFlat';
  // `visible` is constant, so the modal opens by being mounted and closes when `page` becomes
  // null. The done button and the system's close request, such as Android's back button, both go
  // through onClose, and neither discards the selection.
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} accessibilityLabel={page === 'locations' ? 'Locations' : 'Job functions'}>
      <View style={styles.page} testID={tID(`gallery-list-page-${page}`)}>
        <Text weight="strong" style={styles.pageTitle}>
          {page === 'locations' ? `${locations.length} chosen` : `${jobFunctions.length} chosen`}
        </Text>
        {page === 'locations' ? (
          <LocationSelector
            locations={sampleLocations}
            selectedLocations={locations}
            onLocationSelectionChanged={(_pressed, next) => setLocations(next)}
            maxNoOfSelection={MAXIMUM}
            displayAllLocationSelection
          />
        ) : (
          <JobFunctionMultiSelectList
            jobFunctions={sampleJobFunctions}
            selectedJobFunctions={jobFunctions}
            maximumNoOfSelection={MAXIMUM}
            onJobFunctionPress={setJobFunctions}
            disableCollapse={flat}
            disableParentJobFunction={flat}
          />
        )}
        <View style={onboardingStyles.nextButton}>
          <NextPageIndicator onPress={onClose} title={t('done')} subtitleText={t('stepXofTotalSteps', { pageNum: 1, totalNum: 3 })} testID={tID('gallery-list-page-done')} />
        </View>
      </View>
    </Modal>
  );
}

/** The check-list controls and the pickers, each holding its selection here as its callers do. */
export function SelectionSample(): React.JSX.Element {
  // Both toggles share one object, so each handler spreads the previous value to keep the other
  // one.
  const [toggles, setToggles] = useState({ consent: false, negotiable: true });
  // Position 0 is the plain box and 1 the rounded one. A press flips only the entry at its own
  // index.
  const [boxes, setBoxes] = useState([true, false]);
  const [listPage, setListPage] = useState<ListPage>(null);
  // Undefined until a year is picked, then stored as a string. The reason picker below borrows it
  // for its text, such as 'Reported in 2019', and ignores its own changes.
  const [year, setYear] = useState<string | undefined>();
  const [level, setLevel] = useState<ExperienceLevel>({ experience_level_code: 0, start_work_month: 0, start_work_year: 0 });
  const [levelText, setLevelText] = useState('');
  // Mounting the picker anew for each opening hands it the latest `level` as its initial value.
  // Choosing a level does not close it here; onClose does.
  const [pickerOpen, setPickerOpen] = useState(false);
  // A missing bundle or table gives an empty list, so the picker always receives an array.
  const experienceLevels = getBundle(getBrand(), 'en', getBrand() === 'dunmora' ? 'hk' : 'my')?.[TOTAL_WORK_EXP] ?? [];

  // Not every item carries a start month and year, hence the `in` checks. An item with only code 3
  // gives 3, 0, 0, and because the whole object is replaced, no start date from an earlier choice
  // is left behind.
  const chooseLevel = (item: ExperienceLevelPickerItemType) => {
    setLevel({
      experience_level_code: item.code,
      start_work_month: 'start_work_month' in item ? item.start_work_month : 0,
      start_work_year: 'start_work_year' in item ? item.start_work_year : 0,
    });
    // The label is kept separately because `level` holds only numbers. While it is empty, the line
    // under the button reads 'No level chosen'.
    setLevelText(getExperienceLevelLabel(item));
  };

  return (
    <View>
      <ToggleWithText
        text="I agree to receive job alerts by e-mail"
        value={toggles.consent}
        onValueChange={(consent) => setToggles((before) => ({ ...before, consent }))}
        testID="gallery-toggle-consent"
      />
      <ToggleWithText
        text="Salary negotiable (no box)"
        value={toggles.negotiable}
        disableCheckBox
        onValueChange={(negotiable) => setToggles((before) => ({ ...before, negotiable }))}
        testID="gallery-toggle-no-box"
      />
      <ToggleWithText text="Disabled row" value disabled onValueChange={() => undefined} testID="gallery-toggle-disabled" />
      <Row style={styles.boxes}>
        {boxes.map((checked, index) => (
          <CheckBox
            key={index}
            checked={checked}
            borderRadius={index === 1 ? 4 : undefined}
            accessibilityLabel={index === 1 ? 'Rounded check box' : 'Plain check box'}
            onPress={() => setBoxes((before) => before.map((value, at) => (at === index ? !value : value)))}
            testID={tID(`gallery-checkbox-${index}`)}
          />
        ))}
        <CheckBox checked disabled accessibilityLabel="Disabled check box" testID={tID('gallery-checkbox-disabled')} />
        <Text size="small" weight="weak">
          Check boxes: plain, rounded, disabled
        </Text>
      </Row>
      <View style={styles.padded}>
        <Button type="secondary" title="Location list (limit 5, with Anywhere)" onPress={() => setListPage('locations')} testID={tID('gallery-open-locations')} />
      </View>
      <View style={styles.padded}>
        <Button type="secondary" title="Job functions, collapsing" onPress={() => setListPage('jobFunctionsCollapsing')} testID={tID('gallery-open-job-functions')} />
      </View>
      <View style={styles.padded}>
        <Button type="secondary" title="Job functions, flat" onPress={() => setListPage('jobFunctionsFlat')} testID={tID('gallery-open-job-functions-flat')} />
      </View>
      <WheelPicker title="Year issued" value={year} dataSource={{ year: { list: years, selectedValue: year ?? null } }} onChange={(value) => setYear(String(value))} testID="gallery-wheel-picker" />
      <WheelPicker
        title="Reason"
        value={year ? `Reported in ${year}` : undefined}
        isDropdownView
        dataSource={{ reason: { list: ['Fake job ad', 'Asks for money', 'Other'] } }}
        onChange={() => undefined}
        testID="gallery-wheel-picker-dropdown"
      />
      <View style={styles.padded}>
        <Button type="secondary" title="Experience level" onPress={() => setPickerOpen(true)} testID={tID('gallery-open-experience-level')} />
        <Text size="small" testID={tID('gallery-experience-level-value')}>
          {levelText === '' ? 'No level chosen' : `Chosen: ${levelText}`}
        </Text>
      </View>
      {pickerOpen ? (
        <ExperienceLevelPicker
          dateOfBirth="1990-05-17T00:00:00+08:00"
          initialValue={level}
          experienceLevelList={experienceLevels}
          onExperienceLevelSelected={chooseLevel}
          onClose={() => setPickerOpen(false)}
        />
      ) : null}
      <ListPageModal page={listPage} onClose={() => setListPage(null)} />
    </View>
  );
}
