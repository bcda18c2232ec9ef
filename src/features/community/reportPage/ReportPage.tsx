/*
 * Lets the learner pick one reason and sends it as a report on a thread or a comment. The chosen
 * code selects a row of the reason table, which supplies the list text, the tracked value and the
 * value sent. A submit is tracked first, then checked for a connection and for a report already on
 * its way. Success leaves the page and raises `REPORT_CREATED`, while a failure keeps the page and
 * the choice for another try.
 */
import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { triggerEvent } from '@/platform/eventBus';
import { trackAction, trackState } from '@/core/analytics';
import { logError } from '@/core/logging';
import { pop } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { openTypedLink } from '@/core/typedLinks/openTypedLink';
import { t } from '@/localisation';
import { communityErrorOf } from '@/records/community';
import type { ReportReasonValue } from '@/records/gatewayEnums';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { Button } from '@/ui-library/button';
import NavBarButton from '@/ui-library/navBarButton';
import { Heading, Text } from '@/ui-library/primitives';
import { SelectionListPage } from '@/ui-library/selectionList/SelectionListPage';
import { ErrorSnackbar, showErrorSnackbar } from '@/ui-library/snackbar';
import { tID } from '@/ui-library/testID';
import { BannedUserModal, IndexPicture, REPORT_CREATED, showBannedUserModal, useReportCreate, type PostType } from '@/widgets/community';

/**
 * Ties `showErrorSnackbar` and `showBannedUserModal` to the two components at the bottom of the
 * page; both sides must use the same name.
 */
export const REPORT_PAGE_NAME = 'SLN:ReportPage';

/** The reasons in the order shown: the list's own code, the text's key, the tracked value and the gateway's reason. */
export const REPORT_REASONS: readonly { code: number; key: string; analytics: string; reason: ReportReasonValue }[] = Object.freeze([
  { code: 1, key: 'threadReportOffensive', analytics: 'Offensive', reason: 'OFFENSIVE' },
  { code: 2, key: 'threadReportIllegalFraud', analytics: 'Illegal or fraudulent', reason: 'ILLEGAL_OR_FRAUDULENT' },
  { code: 3, key: 'threadReportSexualOrAggressive', analytics: 'Sexual or violent/aggressive', reason: 'SEXUAL_OR_VIOLENT_AGGRESSIVE' },
  { code: 4, key: 'threadReportRacial', analytics: 'Racial commentary', reason: 'RACIAL_COMMENTARY' },
  { code: 5, key: 'threadReportDrugReference', analytics: 'Drug-related references', reason: 'DRUG_RELATED_REFERENCES' },
  { code: 6, key: 'threadReportSpam', analytics: 'Spam', reason: 'SPAM' },
  { code: 7, key: 'threadReportCommercial', analytics: 'Commercial in nature', reason: 'COMMERCIAL_IN_NATURE' },
]);

/**
 * The message is a fixed English value for tracking, separate from the translated text the learner
 * sees.
 */
const alertShown = (message: 'No connection' | 'Server error') => [{ type: 'banner', position: 'header', title: 'mavelin report content error message', message }];

export interface ReportPageProps {
  id: string;
  /**
   * Whatever isn't exactly 'COMMENT' is handled as a thread, both in the texts and in what is
   * sent.
   */
  type: PostType | string;
}

/** Reports a thread or a comment to the moderators with one of seven reasons. */
export default function ReportPage({ id, type }: ReportPageProps): React.JSX.Element {
  const navigation = useNavigation();
  const locale = useCurrentLocale();
  // Only an explicit false counts as offline, so a state not yet known doesn't block a report.
  const isConnected = useAppSelector((state) => state.network.isConnected) !== false;
  const reportCreate = useReportCreate();
  // 0 means no reason yet. The codes start at 1, so no row matches it and the submit button stays
  // disabled; a row with code 0 would look unchosen.
  const [chosen, setChosen] = useState(0);
  // A ref, because a second press can come before the next render, when a state value would still
  // read false.
  const sending = useRef(false);
  const isThread = type !== 'COMMENT';

  useEffect(() => {
    const name = isThread ? 'view__report_thread_displayed' : 'view__report_comment_displayed';
    void trackState(name, { eventName: name });
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs at opening and whenever the connection state changes, so the learner hears of being
  // offline before pressing submit.
  useEffect(() => {
    if (!isConnected) showErrorSnackbar({ pageName: REPORT_PAGE_NAME, message: t('networkErrorMessage') });
  }, [isConnected]);

  // The locale's texts are a dependency, so a change of language sets the title and the cancel
  // button anew.
  useEffect(() => {
    navigation.setOptions({
      title: t(isThread ? 'solvaneReportThreadHeader' : 'solvaneReportCommentHeader'),
      headerLeft: () => (
        <NavBarButton
          title={t('cancel')}
          testID={tID('report-page-cancel')}
          onPress={() => {
            trackAction('cancel_pressed', { eventName: 'cancel_pressed' });
            pop();
          }}
        />
      ),
    });
  }, [navigation, isThread, locale.i18n_l10n]);

  // The press is tracked even when offline or when a report is already running; the checks that
  // follow decide whether it sends. Code 6 on comment 910190 tracks 'Spam' with `replyId` and
  // sends reason SPAM with type COMMENT.
  const submit = useCallback(async () => {
    const reason = REPORT_REASONS.find((each) => each.code === chosen);
    if (!reason) return;
    const eventName = isThread ? 'report_thread_confirm_pressed' : 'report_comment_confirm_pressed';
    trackAction(eventName, { eventName, reportReason: reason.analytics, ...(isThread ? { threadId: id } : { replyId: id }) });
    if (!isConnected) {
      showErrorSnackbar({ pageName: REPORT_PAGE_NAME, message: t('networkErrorMessage') });
      trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: alertShown('No connection') });
      return;
    }
    // One report at a time: a press while one is on its way sends nothing more.
    if (sending.current) return;
    // Set before the await, so a press during the call sees it. Success leaves it set, which keeps
    // a press made while the page is closing from sending a second report.
    sending.current = true;
    try {
      const status = await reportCreate({ id, type: isThread ? 'THREAD' : 'COMMENT', reason: reason.reason });
      // An answer other than SUCCESS joins the thrown errors, so both take the same way through
      // the catch.
      if (status !== 'SUCCESS') throw new Error(`report status ${status}`);
    } catch (error) {
      sending.current = false;
      // A banned user gets the modal alone, without snackbar or tracked alert. The lock is already
      // released here, as for the other failures.
      if (communityErrorOf(error) === 'communityUserBanned') {
        showBannedUserModal(REPORT_PAGE_NAME);
        return;
      }
      showErrorSnackbar({ pageName: REPORT_PAGE_NAME, message: t('errorGeneralServerError') });
      trackAction('alert_viewed', { eventName: 'alert_viewed', alertShown: alertShown('Server error') });
      return;
    }
    // Placed after the try, so an error thrown by leaving or by a listener isn't shown as a failed
    // report.
    navigation.goBack();
    triggerEvent(REPORT_CREATED);
  }, [chosen, id, isConnected, isThread, navigation, reportCreate]);

  // A link that fails to open is logged and not shown; a thrown value that is no Error is wrapped
  // first.
  const openGuidelines = (): void => {
    void openTypedLink(isThread ? 'reportThreadGuideline' : 'reportCommentGuideline', locale, 'ReportPage').catch((error: unknown) =>
      logError(error instanceof Error ? error : new Error(String(error)), { action: 'openLink', operation: 'ReportPage:openLink' }),
    );
  };

  // Built at each render, so `t` gives the names in the current language. A pressed item's `code`
  // is turned back into a number, since `submit` compares it strictly with the table's codes.
  const items = REPORT_REASONS.map(({ code, key }) => ({ code, name: t(key), testID: tID(`report-reason-${code}`) }));

  return (
    <View style={styles.page} testID={tID('report-page')}>
      <Heading level={4} weight="strong" style={styles.title} testID={tID('report-page-title')}>
        {t('solvaneReportTitle')}
      </Heading>
      <SelectionListPage
        itemList={items}
        selectedIds={chosen ? [chosen] : []}
        itemOnPress={(item) => setChosen(Number(item.code))}
        isRenderListHeader={false}
        hideFooter
        bounces={false}
        style={styles.list}
      />
      <View style={styles.help}>
        <IndexPicture name="i_positive_blue" width={16} height={16} />
        <Text style={styles.helpText}>
          {t('solvaneReportHelper')}{' '}
          <Text color={Theme.hyperlink} onPress={openGuidelines} accessibilityRole="link" testID={tID('report-page-guidelines')}>
            {t('solvaneReportCommunityGuidelines')}
          </Text>
          .
        </Text>
      </View>
      <View style={styles.footer}>
        <Button title={t('submit')} type="primary" disabled={chosen === 0} onPress={() => void submit()} testID={tID('report-page-submit')} />
      </View>
      <ErrorSnackbar pageName={REPORT_PAGE_NAME} numberOfLines={5} wrapperStyle={styles.errorSnackbar} />
      <BannedUserModal pageName={REPORT_PAGE_NAME} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  title: { fontSize: 18, lineHeight: 26, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  list: { position: 'relative', flex: 1 },
  help: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  helpText: { flex: 1, marginLeft: 8 },
  footer: { padding: 16 },
  errorSnackbar: { maxHeight: 200 },
});
