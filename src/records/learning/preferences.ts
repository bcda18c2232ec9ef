import { gql } from '@apollo/client';

/** The learner's chosen categories, sent when the learning onboarding is done; the answer is a plain flag. */
export const SAVE_PREFERENCES = gql`
  mutation savePreferences($categories: [Category!]!) {
    savePreferences(categories: $categories)
  }
`;
