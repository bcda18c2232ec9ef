import { useNavigation } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ExposeFilterSearchExperiment } from '@/core/abTesting';
import { useAppConfig } from '@/core/appConfig';
import { useAndroidHardwareBackHandler } from '@/ui-library/hooks/useAndroidHardwareBackHandler';
import { useSearchCriteria } from '@/widgets/searchCriteria';

import { SearchResultNavBar } from './SearchResultNavBar';

export interface SearchResultNavBarContainerProps {
  isInputFocused: boolean;
  onFilterPress: () => void;
  onInputChange: (text: string) => void;
  onInputFocusChange: (focused: boolean) => void;
  /** A submit of the keywords in force. */
  onResubmit?: () => void;
}

/**
 * The keyword bar's controller. The text typed is the bar's own until it is submitted: only a
 * submit or a picked suggestion writes the keywords, and with them starts a search.
 */
export function SearchResultNavBarContainer({
  isInputFocused,
  onFilterPress,
  onInputChange,
  onInputFocusChange,
  onResubmit,
}: SearchResultNavBarContainerProps): React.JSX.Element {
  const navigation = useNavigation<{ goBack: () => void }>();
  const { keywords, setKeywords } = useSearchCriteria();
  const { state } = useAppConfig();
  const [searchInput, setSearchInput] = useState(keywords);

  // A picked suggestion, a link or the criteria of another page show in the field at once; the
  // field starts with the keywords without reporting them as typed.
  const shownKeywords = useRef(keywords);
  useEffect(() => {
    if (shownKeywords.current === keywords) return;
    shownKeywords.current = keywords;
    setSearchInput(keywords);
    onInputChange(keywords);
    // Only a change of the keywords resets the field; the reporter may be new on each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keywords]);

  useEffect(() => {
    if (!isInputFocused) Keyboard.dismiss();
  }, [isInputFocused]);

  const change = useCallback(
    (text: string) => {
      setSearchInput(text);
      onInputChange(text);
    },
    [onInputChange],
  );

  const cancelInput = useCallback(() => {
    setSearchInput(keywords);
    onInputChange(keywords);
    onInputFocusChange(false);
  }, [keywords, onInputChange, onInputFocusChange]);

  const submit = useCallback(() => {
    if (searchInput === keywords) onResubmit?.();
    else setKeywords(searchInput);
    onInputFocusChange(false);
  }, [searchInput, keywords, setKeywords, onInputFocusChange, onResubmit]);

  useAndroidHardwareBackHandler(
    useCallback(() => {
      if (!isInputFocused) return false;
      cancelInput();
      return true;
    }, [isInputFocused, cancelInput]),
  );

  const pressFilter = useCallback(() => {
    cancelInput();
    onFilterPress();
  }, [cancelInput, onFilterPress]);

  return (
    <SearchResultNavBar
      showFilterIcon={state.features.exposeFilterSearch !== ExposeFilterSearchExperiment.ExposedFilter}
      searchInput={searchInput}
      isInputFocused={isInputFocused}
      onBackButtonPress={() => navigation.goBack()}
      onFilterPress={pressFilter}
      onInputChange={change}
      onInputFocus={() => onInputFocusChange(true)}
      onInputSubmit={submit}
      onInputClear={() => change('')}
      onInputCancel={cancelInput}
    />
  );
}
