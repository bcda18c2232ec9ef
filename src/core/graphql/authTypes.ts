import { gql } from '@apollo/client';

/** Local type definitions handed to the client; no operation refers to them. */
export const AuthTypes = gql`
  input RegisterOptions {
    firstName: String!
    lastName: String!
  }

  input FBOptions {
    socialProviderUid: String!
    socialEmail: String!
    fbAccessToken: String!
    skipRegistration: Boolean!
  }
`;
