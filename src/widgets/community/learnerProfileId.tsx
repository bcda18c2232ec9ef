import { createContext, useContext } from 'react';

// The learner-profile id is the learning area's; the app shell provides it here so the
// community gate can read it without reaching into that feature.
const LearnerProfileIdContext = createContext<string>('');

export const LearnerProfileIdProvider = LearnerProfileIdContext.Provider;

/** The signed-in learner's learner-profile id, empty while there is none. */
export function useLearnerProfileId(): string {
  return useContext(LearnerProfileIdContext);
}
