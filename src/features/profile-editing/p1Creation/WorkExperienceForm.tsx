/*
 * Renders the inputs for one job and reports edits to its caller, holding no state of its own. An
 * edit is sent as a partial change, and the caller must merge it and pass the result back as
 * workExperience for the input to show it. Selection lists come from the resource bundle, and the
 * brand decides which job function table is used and whether position level and job description
 * appear. The flow value serves tracking alone.
 */
import type React from 'react';
import { View } from 'react-native';

import { isKelvara } from '@/core/brand';
import { t } from '@/localisation';
import type { CodeTableItem, ResourceBundle } from '@/code-tables';
import type { P1FlowOriginValue } from '@/records/profile/p1FlowOrigin';
import { FormTextInput } from '@/ui-library/controls';
import { MonthYearPickerField } from '@/ui-library/monthYearPicker';
import { Heading } from '@/ui-library/primitives';
import { SwitchControl } from '@/ui-library/switchControl';

import { profileStyles } from '../currentStatus/profileStyles';
import { MultiLevelSelectionField } from '../multiLevel/MultiLevelSelectionField';
import { Field, Page, trackProfileSection } from '../p1Shared/p1Tracking';
import { TextArea } from './TextArea';
import type { P1WorkExperienceState } from './workExperienceMapping';

export interface WorkExperienceFormProps {
  workExperience: P1WorkExperienceState;
  /** Receives the changed members only; the caller merges them. */
  setWorkExperience: (change: Partial<P1WorkExperienceState>) => void;
  /**
   * Supplies the selection tables, looked up by key; a missing key leads to an empty list instead
   * of a crash.
   */
  resources: ResourceBundle;
  flow: P1FlowOriginValue;
  /** Called when the job description gains focus. */
  scrollToEnd?: () => void;
}

/**
 * Default for scrollToEnd, so the description field can be given a focus handler without a check.
 */
const doNothing = (): void => undefined;
/**
 * Copies code, name and children and drops any other member of the table row, so the form state
 * does not pick up extra columns. The children key is added only when the row has children, so a
 * leaf gives just { code, name }.
 */
const pairOf = (item: CodeTableItem): CodeTableItem => ({ code: item.code, name: item.name, ...(item.children ? { children: item.children } : {}) });
/**
 * The bundle's type is bypassed to read a table by name, so the array check at run time is what
 * guards against an absent or malformed one.
 */
const table = (resources: ResourceBundle, key: string): readonly CodeTableItem[] => {
  const rows = (resources as unknown as Record<string, unknown>)[key];
  return Array.isArray(rows) ? (rows as CodeTableItem[]) : [];
};

/** The one work experience the first-profile wizard asks for. */
export function WorkExperienceForm({ workExperience, setWorkExperience, resources, flow, scrollToEnd = doNothing }: WorkExperienceFormProps): React.JSX.Element {
  const kelvara = isKelvara();
  // Takes a field and returns the handler that reports it, so calling track(...) while rendering
  // sends nothing; the event goes out when the selection field calls the handler.
  const track = (field: (typeof Field)[keyof typeof Field]) => () => trackProfileSection(flow, field, Page.CAREER_HISTORY);
  // Switching to a current job hides the end date but leaves endDate in the state, so it shows
  // again when the switch goes off. Whether the hidden date matters is left to the code that
  // validates and maps the job. Industry and position level are given no second level, unlike job
  // function, which stores its second level as role.
  return (
    <View>
      <Heading level={5} style={profileStyles.header}>
        {t('recentExperienceSectionTitle')}
      </Heading>
      <FormTextInput
        placeholder={t('jobTitle')}
        maxLength={80}
        value={workExperience.jobTitle}
        onChangeText={(jobTitle) => setWorkExperience({ jobTitle })}
        testID="career-history-job-title"
      />
      <FormTextInput
        placeholder={t('companyName')}
        maxLength={50}
        value={workExperience.companyName}
        onChangeText={(companyName) => setWorkExperience({ companyName })}
        testID="career-history-company-name"
      />
      <MonthYearPickerField title={t('profileWorkExpFrom')} value={workExperience.startDate} onChange={(startDate) => setWorkExperience({ startDate })} testID="career-history-start-date" />
      {workExperience.isCurrentlyInRole ? null : (
        <MonthYearPickerField title={t('profileWorkExpTo')} value={workExperience.endDate} onChange={(endDate) => setWorkExperience({ endDate })} testID="career-history-end-date" />
      )}
      <SwitchControl
        text={t('profileWorkExpPresentWork')}
        value={workExperience.isCurrentlyInRole}
        onValueChange={(isCurrentlyInRole) => setWorkExperience({ isCurrentlyInRole })}
        testId="career-history-currently-in-role"
        style={profileStyles.switchInput}
      />
      <MultiLevelSelectionField
        itemList={table(resources, kelvara ? 'jobFunctionLv2' : 'jobFunction')}
        level1={workExperience.jobFunction}
        setLevel1={(item) => setWorkExperience({ jobFunction: pairOf(item) })}
        level2={workExperience.role}
        setLevel2={(item) => setWorkExperience({ role: pairOf(item) })}
        title={t('jobFunctionLabel')}
        placeholderText={t('jobFunctionPlaceholder')}
        trackLevel1Func={track(Field.JOB_FUNCTION_LEVEL_1)}
        trackLevel2Func={track(Field.JOB_FUNCTION_LEVEL_2)}
        testID="career-history-job-function"
      />
      <MultiLevelSelectionField
        itemList={table(resources, 'industry')}
        level1={workExperience.industry}
        setLevel1={(item) => setWorkExperience({ industry: pairOf(item) })}
        title={t('companyIndustry')}
        placeholderText={t('companyIndustryPlaceholder')}
        trackLevel1Func={track(Field.INDUSTRY)}
        testID="career-history-industry"
      />
      {kelvara ? (
        <>
          <MultiLevelSelectionField
            itemList={table(resources, 'careerLevel')}
            level1={workExperience.positionLevel}
            setLevel1={(item) => setWorkExperience({ positionLevel: pairOf(item) })}
            title={t('positionLevel')}
            placeholderText={t('positionLevelPlaceholder')}
            trackLevel1Func={track(Field.POSITION_LEVEL)}
            testID="career-history-position-level"
          />
          <TextArea
            placeholder={t('profileWorkExpResponsibility')}
            value={workExperience.jobDescription}
            onChangeText={(jobDescription) => setWorkExperience({ jobDescription })}
            onFocus={scrollToEnd}
            testID="career-history-job-description"
          />
        </>
      ) : null}
    </View>
  );
}
