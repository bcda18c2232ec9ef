/*
 * Shows the pitch text box with its count of characters left and, unless switched off, the
 * expected salary and its negotiable mark. The values belong to a form model in the store but are
 * written in two ways: the salary fields dispatch on each change, while the text lives in local
 * state and is dispatched only after a pause in typing. Text flows from the store into the box
 * only until the user first types; from then on the box leads and the store follows.
 */
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, TextInput, View, type ImageSourcePropType } from 'react-native';

import { Theme } from '@/core/theme';
import type { CountryListItem } from '@/core/markets';
import { t } from '@/localisation';
import { useAppDispatch, useAppSelector } from '@/store';
import { change, readModel } from '@/store/slices/forms/formsActions';
import { APPLY_FORM_MODEL } from '@/store/actions/applyActions';
import { Touchable } from '@/ui-library/controls';
import { img } from '@/ui-library/imageIndex';
import { Text } from '@/ui-library/primitives';
import { tID } from '@/ui-library/testID';
import { CardView, SalaryInput } from '@/widgets/profile/components';

/**
 * The pause in typing, in milliseconds, before the text is dispatched; exported so that a test can
 * advance its timers by the same amount.
 */
export const PITCH_DEBOUNCE_MS = 500;

export interface PitchProps {
  /**
   * Supplies the currency and the maximum number of digits for the salary field.
   */
  country: CountryListItem;
  characterLimit?: number;
  onPitchTextFocus?: () => void;
  /**
   * Governs the salary field and the negotiable mark together; the pitch text is drawn either way.
   */
  showSalary?: boolean;
  testID?: string;
  /** The form the fields belong to. */
  model?: string;
}

interface PitchFields {
  expectedSalary?: string | number;
  salaryNegotiable?: boolean;
  summary?: string;
}

/** The candidate's words to the employer, with the expected salary where the market asks for it. */
export function Pitch({ country, characterLimit = 300, onPitchTextFocus = () => undefined, showSalary = true, testID, model = APPLY_FORM_MODEL }: PitchProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A model that reads as undefined becomes an empty object, so the card draws with no salary, no
  // mark and no text.
  const fields = useAppSelector((state) => readModel<PitchFields | undefined>(state, model)) ?? {};
  const stored = typeof fields.summary === 'string' ? fields.summary : '';
  const [text, setText] = useState(stored);
  // A ref, since starting or clearing the timer needs no redraw; null means that no dispatch is
  // waiting.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set by the first change of the text and not reset while the card stays mounted.
  const typed = useRef(false);

  // A pitch restored into the form after the card drew (the stored one of the last application) shows at once.
  useEffect(() => {
    // The guard keeps a store change, including the echo of this card's own dispatch, from
    // replacing what the user has typed.
    if (!typed.current) setText(stored);
  }, [stored]);

  useEffect(
    () => () => {
      // Cancels a waiting timer on unmount, so that no dispatch fires from a card that is gone.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  const onChangeText = (next: string) => {
    // Cuts in the handler as well as through maxLength, so the box, the counter and the form all
    // get the same limited text: 301 characters become 300.
    const limited = next.slice(0, characterLimit);
    typed.current = true;
    setText(limited);
    // Each change restarts the wait, so a run of keystrokes ends in one dispatch of the last text:
    // changes at 0, 200 and 400 ms give a single dispatch at 900 ms.
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      dispatch(change(`${model}.summary`, limited));
    }, PITCH_DEBOUNCE_MS);
  };

  // Only a stored true counts as ticked; while the field is missing, the first press dispatches
  // !false, which is true.
  const negotiable = fields.salaryNegotiable === true;
  return (
    <CardView testID={testID}>
      <View style={styles.header}>
        <Image source={img('pitch') as ImageSourcePropType} style={styles.headerIcon} />
        <Text weight="strong" style={styles.heading}>
          {t('pitchAdditionalInfo')}
        </Text>
      </View>
      {showSalary ? (
        <View>
          <SalaryInput
            value={fields.expectedSalary ?? ''}
            onChangeText={(digits) => dispatch(change(`${model}.expectedSalary`, digits))}
            currency={country.currency}
            maxSalaryDigits={country.maxMonthlySalaryDigit}
            testID="pitch-salary"
          />
          <Touchable style={styles.checkRow} onPress={() => dispatch(change(`${model}.salaryNegotiable`, !negotiable))} selected={negotiable} testID={tID('pitch-negotiable')}>
            <View style={[styles.box, negotiable && styles.boxOn]} />
            <Text>{t('salaryNegotiable')}</Text>
          </Touchable>
        </View>
      ) : null}
      <TextInput
        style={styles.input}
        multiline
        textAlignVertical="top"
        placeholder={t('pitchPlaceholder')}
        maxLength={characterLimit}
        value={text}
        onChangeText={onChangeText}
        onFocus={onPitchTextFocus}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        testID={tID('pitch-text')}
      />
      <Text style={styles.counter} testID={tID('pitch-counter')}>
        {t('charactersLeft', { characters: characterLimit - text.length })}
      </Text>
    </CardView>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  headerIcon: { width: 24, height: 24, marginRight: 12 },
  heading: { fontSize: 16, flex: 1 },
  checkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  box: { width: 20, height: 20, borderWidth: 1, borderColor: Theme.grayBase, marginRight: 8, borderRadius: 2 },
  boxOn: { backgroundColor: Theme.hyperlink, borderColor: Theme.hyperlink },
  input: { minHeight: 96, borderWidth: 1, borderColor: Theme.grayLight, borderRadius: 4, padding: 8, marginTop: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: Theme.grayDark, marginTop: 4 },
});
