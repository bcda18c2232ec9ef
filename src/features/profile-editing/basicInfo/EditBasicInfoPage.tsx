/*
 * Shows a candidate's basic details as an editable form and saves them as a whole. The incoming
 * item is turned into a form with no gaps, kept twice: once as the starting point and once as the
 * edited copy, and comparing the two decides whether there is anything to save. Area code and
 * gender are picked on a separate list screen, whose callback writes back into the edited copy.
 * Saving stores the form, reloads the profile and then leaves the page; a failure keeps the page
 * and its values and shows a snackbar instead.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { osInfo } from '@/platform/os';
import { routes, pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { CodeTableItem, CodeTableList } from '@/code-tables';
import { InvalidPhoneNumberError, type BasicInfo } from '@/records/profile';
import { useAppDispatch } from '@/store';
import { selectAreaCode, selectGender } from '@/store/slices/candidateProfile/candidateProfileActions';
import { initialPersonalDetailFormState, type PersonalDetailForm } from '@/store/slices/forms';
import { EmptySpace, FormMultiSelectionField, FormTextInput, SectionName } from '@/ui-library/controls';
import { TALoadingModal } from '@/ui-library/modals';
import { Text } from '@/ui-library/primitives';
import { ErrorSnackbar, showErrorSnackbar, showNetworkErrorSnackbar } from '@/ui-library/snackbar';
import { TADatePicker } from '@/ui-library/textFields';

import { useEditPageContext, useSaveButton, type EditPageNavigation } from '../shared/editPage';

/**
 * Both the calls that raise a snackbar and the ErrorSnackbar drawn on the page use this name, so
 * they have to stay the same.
 */
export const PERSONAL_DETAILS_PAGE_NAME = 'Me:Profile:PersonalDetails';

type PersonalDetailsForm = PersonalDetailForm;

/**
 * Both are optional: without an item the form starts from the initial form state.
 */
export interface EditBasicInfoPageProps {
  basicInfoItem?: BasicInfo;
  navigation?: EditPageNavigation;
}

/** An area code as its row reads: the country, "+" and the dialling code (none for code 0). */
export function transformAreaCodeList(list: CodeTableList): CodeTableItem[] {
  // An entry named "X" with StrVal "65" becomes "X +65", while code 0 keeps its plain name. New
  // objects are returned, so the shared code table is left unchanged.
  return list.map((item) => ({ code: item.code, name: item.code === 0 ? item.name : `${item.name} +${item.StrVal ?? ''}`, StrVal: item.StrVal }));
}

/**
 * Fills each missing field, so the inputs have a defined value from the first render. A missing
 * area code becomes 0, which openList treats as nothing selected. The fields are written in one
 * fixed order, and sameForm relies on that.
 */
function formOf(item: BasicInfo | undefined): PersonalDetailsForm {
  const base = initialPersonalDetailFormState;
  return {
    firstName: item?.firstName ?? base.firstName,
    lastName: item?.lastName ?? base.lastName,
    email: item?.email ?? base.email,
    contactNumber: { country: item?.contactNumber?.country ?? 0, number: item?.contactNumber?.number ?? '' },
    dateOfBirth: item?.dateOfBirth ?? base.dateOfBirth,
    gender: item?.gender ?? base.gender,
  };
}

/**
 * True once there is any character other than white space, so "   " does not count as a name. The
 * text is only tested here, not trimmed.
 */
const hasText = (text: string) => /\S/.test(text);
const isValid = (form: PersonalDetailsForm) => hasText(form.firstName) && hasText(form.lastName);
/**
 * Comparing JSON text works because formOf builds both forms with the same key order and the
 * spread updates keep it. Typing "Mei" over "Hui Min" and then restoring the old name makes the
 * forms equal again, which disables Save.
 */
const sameForm = (a: PersonalDetailsForm, b: PersonalDetailsForm) => JSON.stringify(a) === JSON.stringify(b);

// The picture's initials follow the typing; the image itself is not editable here.
function Initials({ firstName, lastName }: { firstName: string; lastName: string }) {
  // Leading spaces are trimmed before the first character is taken, so "Hui Min" and "Tan" give
  // "HT". A blank name adds nothing, since charAt(0) of an empty string is empty.
  const initials = `${firstName.trim().charAt(0)}${lastName.trim().charAt(0)}`.toUpperCase();
  return (
    <View style={styles.pictureSection}>
      <View style={styles.circle} testID="profile-image">
        <Text weight="strong" color={Theme.grayDarker} style={styles.initials}>
          {initials}
        </Text>
      </View>
    </View>
  );
}

/** Edits the candidate's name, phone, date of birth and gender; the e-mail is shown only. */
export function EditBasicInfoPage({ basicInfoItem, navigation }: EditBasicInfoPageProps): React.JSX.Element {
  const { credentials, isConnected, country, bundle, actions } = useEditPageContext();
  const dispatch = useAppDispatch();
  // The values Save is compared against; they move only when a new item arrives, not while the
  // user types.
  const [start, setStart] = useState<PersonalDetailsForm>(() => formOf(basicInfoItem));
  const [form, setForm] = useState<PersonalDetailsForm>(start);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  // The cleanup runs when the page goes away, so a save that is still under way can tell not to
  // touch the loading state any more.
  useEffect(() => () => void (mounted.current = false), []);

  // A new parameter resets values and starting values alike, as the page does when first shown.
  const [shownItem, setShownItem] = useState(basicInfoItem);
  // Compared by identity, so a new object with equal contents also discards unsaved edits. Setting
  // state during render makes React render again at once with the new values, and setShownItem
  // must be among these calls or the condition would stay true and loop.
  if (shownItem !== basicInfoItem) {
    const next = formOf(basicInfoItem);
    setShownItem(basicInfoItem);
    setStart(next);
    setForm(next);
  }

  const ios = osInfo.isIOS();
  const areaCodes = transformAreaCodeList(bundle.areaCode);
  const genders = bundle.gender;
  const changed = !sameForm(form, start);
  const valid = isValid(form);

  const onSavePress = useCallback(async () => {
    // Checked before anything else, so being offline brings up the network message without
    // starting the loading modal or a request.
    if (!isConnected) {
      showNetworkErrorSnackbar({ pageName: PERSONAL_DETAILS_PAGE_NAME });
      return;
    }
    // Repeats the validity rule here, so the handler does not depend on the button being disabled.
    // Without credentials it returns silently.
    if (!isValid(form) || !credentials) return;
    setLoading(true);
    try {
      // The order matters: the profile is fetched only after the save has succeeded, so the reload
      // can bring back the new values. An error from either call ends in the catch below and the
      // page stays open.
      await actions.savePersonalDetails(credentials, country, form, { skipBranchTracking: false });
      await actions.getProfile(credentials, bundle);
    } catch (error) {
      if (mounted.current) setLoading(false);
      // Only a refused phone number has its own message; any other error gets the general one.
      const message = error instanceof InvalidPhoneNumberError ? t('errorInvalidPhone') : t('couldntSaveYourChangesTryAgain');
      showErrorSnackbar({ pageName: PERSONAL_DETAILS_PAGE_NAME, message });
      return;
    }
    // Reached only when both calls succeeded, as the catch returns.
    if (mounted.current) setLoading(false);
    // The form is among the callback's dependencies, so each edit yields a handler that sends the
    // current values rather than those of an earlier render.
    pop();
  }, [actions, bundle, country, credentials, form, isConnected]);

  // Both conditions are needed: an untouched form has nothing to save, and a changed one may have
  // a blank name.
  useSaveButton(navigation, { enabled: changed && valid, onPress: () => void onSavePress(), testID: 'edit-basic-info-save-button' });

  // Shared by the area-code and gender rows. A selected code of 0 opens the list with nothing
  // marked, whereas 65 is passed as [65].
  const openList = (title: string, itemList: readonly CodeTableItem[], selected: number, choose: (item: CodeTableItem) => void) =>
    routes.goToSelectionList({
      title,
      itemList,
      selectedIds: selected !== 0 ? [selected] : [],
      isRenderListHeader: ios,
      // Each pick closes the list first and then hands the entry to the row's own callback, even
      // when that entry was already selected.
      itemOnPress: (item: CodeTableItem) => {
        pop();
        choose(item);
      },
    });

  // Shows the matching table entry's name, which for code 0 is the table's own entry if it has
  // one. A code missing from the table falls back to the field's caption.
  const areaLabel = areaCodes.find((item) => item.code === form.contactNumber.country)?.name ?? t('profileBasicInfo_contactNumber_country');
  const genderLabel = genders.find((item) => item.code === form.gender)?.name ?? t('profileBasicInfo_gender');
  // Section headings appear on iOS only. On other platforms the area-code and gender rows put the
  // chosen text in the value slot instead of the title.
  const heading = (key: string) => (ios ? <SectionName sectionName={key} /> : null);

  return (
    <View style={styles.page} testID="edit-basic-info-page">
      <ScrollView keyboardShouldPersistTaps="handled">
        <Initials firstName={form.firstName} lastName={form.lastName} />
        {heading('profileBasicInfo_Session_name')}
        <FormTextInput
          placeholder={t('profileBasicInfo_first_name')}
          value={form.firstName}
          maxLength={50}
          onChangeText={(firstName) => setForm((f) => ({ ...f, firstName }))}
          testID="basic-info-first-name"
        />
        <FormTextInput
          placeholder={t('profileBasicInfo_last_name')}
          value={form.lastName}
          maxLength={50}
          onChangeText={(lastName) => setForm((f) => ({ ...f, lastName }))}
          testID="basic-info-last-name"
        />
        {heading('profileBasicInfo_Session_contactInfo')}
        <FormTextInput placeholder={t('profileBasicInfo_email')} value={form.email} maxLength={50} editable={false} testID="basic-info-email" />
        <FormMultiSelectionField
          title={ios ? areaLabel : ''}
          value={ios ? '' : areaLabel}
          testID="contact-area-code"
          onPress={() => {
            dispatch(selectAreaCode());
            // The callback runs later, from the list screen, so it updates from the form as it is
            // at that moment. Spreading contactNumber as well keeps the typed number when only the
            // country changes.
            openList(t('profileBasicInfo_contactNumber_country'), areaCodes, form.contactNumber.country, (item) =>
              setForm((f) => ({ ...f, contactNumber: { ...f.contactNumber, country: item.code } })),
            );
          }}
        />
        <FormTextInput
          placeholder={t('profileBasicInfo_contactNumber_number')}
          value={form.contactNumber.number}
          maxLength={20}
          keyboardType="phone-pad"
          onChangeText={(number) => setForm((f) => ({ ...f, contactNumber: { ...f.contactNumber, number } }))}
          testID="basic-info-phone-number"
        />
        {heading('profileBasicInfo_Session_DateOfBirth')}
        <TADatePicker
          label={t('profileBasicInfo_Session_DateOfBirth')}
          placeholder={t('profileBasicInfo_dateOfBirth')}
          defaultDate={form.dateOfBirth}
          onDateChange={(dateOfBirth) => setForm((f) => ({ ...f, dateOfBirth }))}
        />
        {heading('profileBasicInfo_Session_Gender')}
        <FormMultiSelectionField
          title={ios ? genderLabel : t('profileBasicInfo_Session_Gender')}
          value={ios ? '' : genderLabel}
          testID="gender-section-select"
          onPress={() => {
            dispatch(selectGender());
            // Stores the code alone; the row looks up its name again on the next render.
            openList(t('profileBasicInfo_Session_Gender'), genders, form.gender, (item) => setForm((f) => ({ ...f, gender: item.code })));
          }}
        />
        <EmptySpace height={150} />
      </ScrollView>
      <ErrorSnackbar pageName={PERSONAL_DETAILS_PAGE_NAME} />
      <TALoadingModal visible={loading} />
    </View>
  );
}

/**
 * The circle's radius is half of its 48-unit side, which makes it round; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  pictureSection: { alignItems: 'center', paddingVertical: 16 },
  circle: { width: 48, height: 48, borderRadius: 24, backgroundColor: Theme.grayBase, alignItems: 'center', justifyContent: 'center' },
  initials: { fontSize: 19, lineHeight: 24 },
});
