/*
 * Draws the company search page, keeping the typed text, the focus mode and the last taken
 * suggestion list in local state while fresh suggestions arrive through the store. A keystroke
 * passes getSuggestion, which waits and then dispatches a request; the reply comes back through
 * the selector, is copied into `taken` and becomes list rows under the typed text. Pressing a row
 * hands its name to the page below as a navigation parameter, and the back arrow leaves without
 * one. Both exits stop the waiting timer before they clear the store's suggestions, so a request
 * still waiting is not sent after the clear.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, SectionList, StyleSheet, View } from 'react-native';

import { isRouteName, RouteNames, show, type RouteName } from '@/core/navigation';
import { Theme } from '@/core/theme';
import { t } from '@/localisation';
import type { ProfileWorkExperience } from '@/records/profile';
import { useAppSelector } from '@/store';
import { useCurrentLocale } from '@/store/locale';
import { selectCompanyNameSuggestions, useCompanyNameActions } from '@/store/slices/companyName';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { PictureView } from '@/ui-library/jobCard/pieces';
import { Text } from '@/ui-library/primitives';
import { TAClearableField } from '@/ui-library/textFields';

import { buildAutoSuggestionsData } from './companyNameSections';

/** At least this many characters before suggestions are asked for. */
export const AUTO_SUGGEST_THRESHOLD = 3;
/** The wait after the last keystroke before a request goes out. */
export const SUGGEST_DEBOUNCE_MS = 200;
/** The back arrow counts once in this window. */
const BACK_WINDOW_MS = 1000;

/**
 * Focus sets KEYWORD_INPUT; a blur with text in the field, or opening with a name, sets
 * SHOWING_RESULT. The mode only picks the flags given to the navigation bar, never the rows of the
 * list.
 */
type Mode = 'KEYWORD_INPUT' | 'SHOWING_RESULT';

/** As much of the page's navigation handle as the page uses. */
export interface CompanyNamePageNavigation {
  goBack(): void;
  getState(): { index: number; routes: readonly { name: string }[] } | undefined;
}

/**
 * The work-experience page that opened this one: the route below it in its own stack. The profile's
 * stack and the first-profile stack name that page differently.
 */
function openerOf(navigation: CompanyNamePageNavigation | undefined): RouteName {
  const state = navigation?.getState();
  // With index 2 this reads routes[1]. At index 0 it reads routes[-1], which is undefined, so a
  // page without one below it takes the fallback.
  const below = state?.routes[state.index - 1]?.name;
  return below !== undefined && isRouteName(below) ? below : RouteNames.editWorkExpModal;
}

export interface EditCompanyNamePageProps {
  /**
   * Only company_name is read here; the whole object travels back unchanged as workExpItem.
   */
  workExp?: Partial<ProfileWorkExperience>;
  navigation?: CompanyNamePageNavigation;
}

interface JobSearchNavBarProps {
  keyword: string;
  onKeywordInputChange: (text: string) => void;
  onKeywordInputFocus: () => void;
  onKeywordInputBlur: () => void;
  onCancel: () => void;
  onClearInput: () => void;
  onBackButtonPress: () => void;
  selectedTextColor: string;
  /**
   * Draws no cancel button: together with a non-empty keyword it shows the field's clear button.
   */
  showCancelButton: boolean;
  /**
   * Chooses which of the two handlers the arrow calls; the page below passes onBack for both.
   */
  showBackButton: boolean;
  autoFocus: boolean;
  blurOnSubmit?: boolean;
}

function JobSearchNavBar(p: JobSearchNavBarProps): React.JSX.Element {
  return (
    <View style={styles.navBar}>
      <View style={styles.box}>
        <Touchable onPress={p.showBackButton ? p.onBackButtonPress : p.onCancel} testID="company-name-back" accessibilityLabel={t('back')}>
          <PictureView picture={img('i_back')} style={styles.back} />
        </Touchable>
        <TAClearableField
          style={styles.field}
          borderColor="transparent"
          placeholder={t('companySearchKeywordPlaceholder')}
          value={p.keyword}
          textInputStyle={p.keyword !== '' ? { color: p.selectedTextColor } : undefined}
          onChangeText={p.onKeywordInputChange}
          onFocus={p.onKeywordInputFocus}
          onBlur={p.onKeywordInputBlur}
          onClearInput={p.onClearInput}
          showClearButton={p.showCancelButton && p.keyword !== ''}
          returnKeyType="search"
          enablesReturnKeyAutomatically
          autoCorrect={false}
          autoFocus={p.autoFocus}
          blurOnSubmit={p.blurOnSubmit ?? false}
        />
      </View>
    </View>
  );
}

/**
 * The list passes the section key, and any key other than 'keyword' gives the company heading.
 */
function SuggestionHeader({ title = 'keyword' }: { title?: string }): React.JSX.Element {
  return (
    <View style={styles.header}>
      <Text weight="strong">{title === 'keyword' ? t('profileWorkExpPosition') : t('company')}</Text>
    </View>
  );
}

interface Part {
  text: string;
  matched: boolean;
}

/** The title cut into the stretches that match the keyword (any case) and those between. */
export function highlightParts(title: string, keyword: string): Part[] {
  const needle = keyword.trim().toLowerCase();
  // A blank keyword must leave here: an empty needle is found at every position and would never
  // move `at` forward, so the loop would not end.
  if (needle === '') return [{ text: title, matched: false }];
  const parts: Part[] = [];
  const lower = title.toLowerCase();
  let at = 0;
  // "Banana Bank" with "ban" gives "Ban" matched, "ana " unmatched, "Ban" matched, and the tail
  // "k" unmatched. The slices come from the original title, so its capitals stay.
  for (let found = lower.indexOf(needle); found >= 0; found = lower.indexOf(needle, at)) {
    // Two matches side by side leave nothing between them, and no empty part is added.
    if (found > at) parts.push({ text: title.slice(at, found), matched: false });
    parts.push({ text: title.slice(found, found + needle.length), matched: true });
    // Searching goes on after the match, so matches never overlap: "ana" is found once in
    // "banana".
    at = found + needle.length;
  }
  if (at < title.length) parts.push({ text: title.slice(at), matched: false });
  return parts;
}

// The typed text shows in normal weight inside the strong row text.
function HighlightedRow({ title, keyword, onPress, testID }: { title: string; keyword: string; onPress: (title: string) => void; testID: string }) {
  return (
    <Touchable onPress={() => onPress(title)} testID={testID}>
      <View style={styles.row}>
        <Text weight="strong" numberOfLines={1}>
          {highlightParts(title, keyword).map((part, index) => (
            <Text key={index} weight={part.matched ? 'normal' : 'strong'}>
              {part.text}
            </Text>
          ))}
        </Text>
      </View>
    </Touchable>
  );
}

/** Kelvara's company search: the typed name or a suggested one goes back to the work-experience page. */
export function EditCompanyNamePage({ workExp = {}, navigation }: EditCompanyNamePageProps): React.JSX.Element {
  const country = useCurrentLocale();
  const actions = useCompanyNameActions();
  const storeSuggestions = useAppSelector(selectCompanyNameSuggestions);
  const startName = workExp.company_name ?? '';
  // An existing name opens in result mode without autofocus; an empty one opens ready for typing.
  const [mode, setMode] = useState<Mode>(startName !== '' ? 'SHOWING_RESULT' : 'KEYWORD_INPUT');
  const [keyword, setKeyword] = useState(startName);
  const [taken, setTaken] = useState<readonly string[]>(storeSuggestions);
  // Holds the one waiting request timer. As a ref it can change without drawing the page again.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const backPressed = useRef(false);

  // Made anew on each render, yet any older copy held by a callback or the unmount cleanup still
  // stops the current timer, because all of them go through the same ref.
  const cancelPending = () => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
  };

  const getSuggestion = useCallback(
    (text: string) => {
      // An emptied field clears at once, without the wait.
      if (text === '') {
        cancelPending();
        void actions.clearCompanyNameSuggestions();
        return;
      }
      // One or two characters send nothing and clear nothing.
      if (text.length < AUTO_SUGGEST_THRESHOLD) return;
      // Each long enough text restarts the wait: keystrokes at 0, 100 and 250 ms give one request,
      // at 450 ms.
      cancelPending();
      pending.current = setTimeout(() => {
        pending.current = null;
        void actions.getCompanyNameSuggestions(country, text);
      }, SUGGEST_DEBOUNCE_MS);
    },
    [actions, country],
  );

  // A page opened with a name asks for suggestions under the same threshold and wait as typing.
  // The returned cleanup runs at unmount, so the timer can't fire for a page that is gone.
  useEffect(() => {
    if (startName !== '') getSuggestion(startName);
    return cancelPending;
    // Only when first shown: later names come from typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The store's list is taken over only when its content differs from the last one taken.
  if (storeSuggestions !== taken && JSON.stringify(storeSuggestions) !== JSON.stringify(taken)) setTaken(storeSuggestions);
  const sections = buildAutoSuggestionsData({ company: [...taken] }, keyword);

  const onKeywordInputChange = (text: string) => {
    // Trimmed for the request only: "ab " counts as two characters and sends nothing, and spaces
    // alone count as empty. The field keeps the text as typed.
    getSuggestion(text.trim());
    setKeyword(text);
  };

  const onBack = async () => {
    // A ref blocks the second press at once, where state would wait for the next render.
    if (backPressed.current) return;
    backPressed.current = true;
    setTimeout(() => {
      backPressed.current = false;
    }, BACK_WINDOW_MS);
    cancelPending();
    // Promise.resolve accepts a plain result as well as a promise, and the page leaves only once
    // the clear has finished.
    await Promise.resolve(actions.clearCompanyNameSuggestions());
    navigation?.goBack();
  };

  const onSuggestionPressed = (name: string) => {
    Keyboard.dismiss();
    cancelPending();
    void actions.clearCompanyNameSuggestions();
    // Merged, so the page below keeps its position, count and experience level.
    show(openerOf(navigation), { companyName: name, workExpItem: workExp }, undefined, true);
  };

  // Rows are plain strings, so the no-results row is recognised below by its text.
  const noResults = t('noResultsFoundText');
  return (
    <View style={styles.page} testID="company-name-page">
      <JobSearchNavBar
        keyword={keyword}
        onKeywordInputChange={onKeywordInputChange}
        onKeywordInputFocus={() => {
          setMode('KEYWORD_INPUT');
          void actions.startCompanyNameKeywordInput();
        }}
        onKeywordInputBlur={() => {
          // An empty field stays in input mode after losing focus.
          if (keyword !== '') setMode('SHOWING_RESULT');
        }}
        onCancel={() => void onBack()}
        onBackButtonPress={() => void onBack()}
        onClearInput={() => onKeywordInputChange('')}
        selectedTextColor={Theme.grayDarker}
        showCancelButton={mode === 'KEYWORD_INPUT'}
        showBackButton={mode === 'SHOWING_RESULT'}
        autoFocus={startName === ''}
        blurOnSubmit={keyword !== ''}
      />
      <SectionList
        sections={sections}
        keyExtractor={(item, index) => `${index}:${item}`}
        extraData={keyword}
        keyboardShouldPersistTaps="handled"
        onScrollBeginDrag={Keyboard.dismiss}
        renderSectionHeader={({ section }) => <SuggestionHeader title={section.key} />}
        renderItem={({ item, index }) => {
          // A keyword of spaces makes a blank first row, which isn't drawn.
          if (item.trim() === '') return null;
          const testID = `auto-suggestion-item-${index}`;
          // Typed text (index 0) or a real suggestion that happens to equal the message stays
          // pressable; only the filler row is plain text.
          if (index > 0 && item === noResults && taken.length === 0)
            return (
              <View style={styles.row}>
                <Text testID={testID}>{item}</Text>
              </View>
            );
          return <HighlightedRow title={item} keyword={keyword} onPress={onSuggestionPressed} testID={testID} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.white },
  navBar: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: Theme.white },
  box: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 16, backgroundColor: Theme.offWhite, paddingHorizontal: 8 },
  back: { width: 20, height: 20, tintColor: Theme.hyperlink, marginRight: 4 },
  field: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Theme.offWhite },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: Theme.grayLighter },
});
