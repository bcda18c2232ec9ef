/*
 * Offers the coded fields of a work experience as rows that open selection lists and hand the
 * choice back through callbacks; it holds no form values itself. Job function and role come from
 * two lists, one opened from the other, and reach the parent together once the role is picked.
 * Industry and position level take one list each. Row text is looked up in the code tables by the
 * form's codes, so a table has to contain a code for its name to appear.
 */
import type React from 'react';
import { useRef } from 'react';

import { osInfo } from '@/platform/os';
import { isKelvara } from '@/core/brand';
import { pop, routes } from '@/core/navigation';
import { t } from '@/localisation';
import type { CodeTableItem, CodeTableList } from '@/code-tables';
import type { ProfileWorkExperience } from '@/records/profile';
import { FormMultiSelectionField } from '@/ui-library/controls';
import { noOp } from '@/ui-library/noOp';

/** A choice on either level of the job function counts once in this window. */
export const CHOICE_WINDOW_MS = 1000;
const ROLE_LIST_KEY = 'JobFunctionListPage';

export interface JobIndustryFieldProps {
  form: Pick<ProfileWorkExperience, 'job_function' | 'role' | 'industry' | 'position_level_code'>;
  jobFunctions: CodeTableList;
  industries: CodeTableList;
  careerLevels: CodeTableList;
  jobFunctionOnPress?: () => void;
  jobFunctionItemOnPress?: (item: CodeTableItem) => void;
  roleItemOnPress?: (jobFunction: CodeTableItem, role: CodeTableItem) => void;
  industryOnPress?: () => void;
  industryItemOnPress?: (item: CodeTableItem) => void;
  positionLevelOnPress?: () => void;
  positionLevelItemOnPress?: (item: CodeTableItem) => void;
}

// Ignores presses for a while after the first; each key (a job function) has its own window.
function useOncePerWindow() {
  // Keys whose window is still open. A ref keeps the set across renders, and changing it causes
  // none.
  const open = useRef(new Set<string>());
  return (key: string, action: () => void) => {
    if (open.current.has(key)) return;
    open.current.add(key);
    // The window runs from the accepted press and ignored ones do not extend it: after a press at
    // 0 ms, one at 400 is dropped and one at 1100 runs.
    setTimeout(() => open.current.delete(key), CHOICE_WINDOW_MS);
    action();
  };
}

/**
 * A missing code is looked up as 0; without a match the result is undefined and the callers show
 * their prompt text.
 */
const nameOf = (list: CodeTableList, code: number | undefined) => list.find((item) => item.code === (code ?? 0))?.name;

/** The job function with its role, the industry and, on Kelvara, the position level, each chosen from a list. */
export function JobIndustryField({
  form,
  jobFunctions,
  industries,
  careerLevels,
  jobFunctionOnPress = noOp,
  jobFunctionItemOnPress = noOp,
  roleItemOnPress = noOp,
  industryOnPress = noOp,
  industryItemOnPress = noOp,
  positionLevelOnPress = noOp,
  positionLevelItemOnPress = noOp,
}: JobIndustryFieldProps): React.JSX.Element {
  const once = useOncePerWindow();
  const header = osInfo.isIOS();
  const jobFunction = jobFunctions.find((item) => item.code === form.job_function?.code);
  // Searched among the children of the found job function alone, so a role belonging to another
  // one leaves the row at its prompt.
  const role = jobFunction?.children?.find((item) => item.code === form.role?.code);
  const jobFunctionText = jobFunction && role ? `${jobFunction.name}, ${role.name}` : t('selectJobFunction');
  // 0 stands for no level, and the list then opens with nothing preselected.
  const positionCode = form.position_level_code ?? 0;

  // The chosen job function waits in this closure until a role is picked, so leaving the role list
  // without a choice reports no new pair to the parent.
  const openRoles = (chosen: CodeTableItem) =>
    once('job-function', () => {
      jobFunctionItemOnPress(chosen);
      routes.goToSelectionList(
        {
          title: chosen.name,
          itemList: chosen.children ?? [],
          selectedIds: [form.role?.code ?? 0],
          isRenderListHeader: header,
          itemOnPress: (picked: CodeTableItem) =>
            once(`role:${chosen.code}`, () => {
              roleItemOnPress(chosen, picked);
              // Closes two pages, the role list and the job function list beneath it, to return to
              // the form.
              pop(2);
            }),
        },
        ROLE_LIST_KEY,
      );
    });

  return (
    <>
      <FormMultiSelectionField
        title={t('profileWorkExpJobFunction')}
        value={jobFunctionText}
        testID="work-experience-specialization"
        onPress={() => {
          jobFunctionOnPress();
          routes.goToSelectionList({ title: t('profileWorkExpJobFunction'), itemList: jobFunctions, selectedIds: [form.job_function?.code ?? 0], isRenderListHeader: header, itemOnPress: openRoles });
        }}
      />
      <FormMultiSelectionField
        title={t('profileWorkExpIndustry')}
        value={nameOf(industries, form.industry?.code) ?? t('selectIndustry')}
        testID="work-experience-company-industry"
        onPress={() => {
          industryOnPress();
          routes.goToSelectionList({
            title: t('profileWorkExpIndustry'),
            itemList: industries,
            selectedIds: [form.industry?.code ?? 0],
            isRenderListHeader: header,
            itemOnPress: (item: CodeTableItem) => {
              // The list closes before the choice is reported, the reverse of the order used for a
              // role.
              pop();
              industryItemOnPress(item);
            },
          });
        }}
      />
      {isKelvara() ? (
        <FormMultiSelectionField
          title={t('profileWorkExpPositionLevel')}
          value={nameOf(careerLevels, positionCode) ?? t('selectPositionLevel')}
          testID="work-experience-position-level"
          onPress={() => {
            positionLevelOnPress();
            routes.goToSelectionList({
              title: t('profileWorkExpPositionLevel'),
              itemList: careerLevels,
              selectedIds: positionCode ? [positionCode] : [],
              isRenderListHeader: header,
              itemOnPress: (item: CodeTableItem) => {
                pop();
                positionLevelItemOnPress(item);
              },
            });
          }}
        />
      ) : null}
    </>
  );
}
