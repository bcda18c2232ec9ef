import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';

import type { GatewayContext } from './context';

/** The operation's own name, else the name of its first root field. */
export function operationNameOf(query: string | undefined, operationName?: string | null): string | null {
  if (operationName) return operationName;
  if (!query) return null;
  try {
    const operation = parse(query).definitions.find((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
    if (!operation) return null;
    if (operation.name) return operation.name.value;
    const field = operation.selectionSet.selections.find((selection) => selection.kind === Kind.FIELD);
    return field?.kind === Kind.FIELD ? field.name.value : null;
  } catch {
    // A query that does not parse is answered by the server's own error, without delay.
    return null;
  }
}

/**
 * Holds back the answers of one named operation, so a test can make an older request answer
 * after a newer one ("delayOperation": {name, ms, times}; `times` counts the requests held, 1 by default).
 */
export function operationDelayPlugin(ctx: GatewayContext): Plugin {
  return {
    async onParams({ params }) {
      const delay = ctx.control.delayOperation;
      if (!delay || delay.ms <= 0) return;
      if (operationNameOf(params.query, params.operationName) !== delay.name) return;
      const times = delay.times ?? 1;
      if (times <= 0) return;
      delay.times = times - 1;
      await new Promise((resolve) => setTimeout(resolve, delay.ms));
    },
  };
}
