/**
 * Answers the gatewayHealth query with a fixed 'ok', reading no state.
 */
export const healthTypeDefs = /* GraphQL */ `
  type Query {
    gatewayHealth: String!
  }
`;

export const healthResolvers = {
  Query: {
    gatewayHealth: () => 'ok',
  },
};
