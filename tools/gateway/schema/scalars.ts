// Scalars shared by several schema modules; each is declared once, here.
// Without resolvers a scalar passes its values through unchanged, as the gateway's JSON does.
export const scalarTypeDefs = /* GraphQL */ `
  scalar JSON
`;
