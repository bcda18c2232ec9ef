import { GraphQLError } from 'graphql';

import { perGateway, type GatewayContext } from '../context';
import { viewerOfRequest } from './requestContext';
import type { RequestContext } from './types';

/** The devices registered for push messages, per account. */
export const pushDevicesTypeDefs = /* GraphQL */ `
  type Mutation {
    subscribeDevice(deviceToken: String!, deviceName: String!): Boolean
    unsubscribeDevice(deviceToken: String!): Boolean
  }
`;

/** How `subscribeDevice` answers: true (registers), false (registers nothing) or a GraphQL error. */
export type SubscribeAnswer = 'true' | 'false' | 'error';

/** One `subscribeDevice` call as the stand-in saw it. */
export interface SubscribeCall {
  loginId: string;
  userId: number;
  deviceToken: string;
  deviceName: string;
  answered: SubscribeAnswer;
}

/** One `unsubscribeDevice` call; `loginId` is null when it came without a signed-in user. */
export interface UnsubscribeCall {
  loginId: string | null;
  deviceToken: string;
}

export interface PushDevicesState {
  control: { subscribeAnswer: SubscribeAnswer; unsubscribeRefused: boolean };
  subscribeCalls: SubscribeCall[];
  unsubscribeCalls: UnsubscribeCall[];
  /** The tokens registered now, by login id, with the device name of their last registration. */
  devices: Map<string, Map<string, string>>;
}

export const pushDevicesState = perGateway((): PushDevicesState => ({ control: { subscribeAnswer: 'true', unsubscribeRefused: false }, subscribeCalls: [], unsubscribeCalls: [], devices: new Map() }));

export const isSubscribeAnswer = (value: unknown): value is SubscribeAnswer => value === 'true' || value === 'false' || value === 'error';

/** What "/__control/push-devices" answers: the calls in their order and the devices registered now. */
export function pushDevicesReport(ctx: GatewayContext) {
  const state = pushDevicesState(ctx);
  return {
    control: { ...state.control },
    subscribeCalls: state.subscribeCalls.map((call) => ({ ...call })),
    unsubscribeCalls: state.unsubscribeCalls.map((call) => ({ ...call })),
    devices: Object.fromEntries(
      [...state.devices].map(([loginId, tokens]) => [loginId, [...tokens].map(([deviceToken, deviceName]) => ({ deviceToken, deviceName }))]),
    ),
  };
}

const badInput = (message: string) => new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
const isBlank = (text: unknown): boolean => typeof text !== 'string' || text.trim() === '';

function subscribeDevice(_parent: unknown, args: { deviceToken: string; deviceName: string }, context: RequestContext): boolean {
  const account = viewerOfRequest(context);
  if (!account) throw new GraphQLError('Not signed in', { extensions: { code: 'UNAUTHENTICATED' } });
  // A registration without a token or a name could never be told apart from another device's.
  if (isBlank(args.deviceToken)) throw badInput('deviceToken must not be empty');
  if (isBlank(args.deviceName)) throw badInput('deviceName must not be empty');
  const state = pushDevicesState(context.gateway);
  const answered = state.control.subscribeAnswer;
  state.subscribeCalls.push({ loginId: account.loginId, userId: account.userId, deviceToken: args.deviceToken, deviceName: args.deviceName, answered });
  if (answered === 'error') throw new GraphQLError('Device registration failed', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  if (answered === 'false') return false;
  // A token belongs to one device, so to one account at a time.
  for (const tokens of state.devices.values()) tokens.delete(args.deviceToken);
  const tokens = state.devices.get(account.loginId) ?? new Map<string, string>();
  tokens.set(args.deviceToken, args.deviceName);
  state.devices.set(account.loginId, tokens);
  return true;
}

function unsubscribeDevice(_parent: unknown, args: { deviceToken: string }, context: RequestContext): boolean {
  const account = viewerOfRequest(context);
  const state = pushDevicesState(context.gateway);
  state.unsubscribeCalls.push({ loginId: account?.loginId ?? null, deviceToken: args.deviceToken });
  if (state.control.unsubscribeRefused) throw new GraphQLError('Device unregistration failed', { extensions: { code: 'INTERNAL_SERVER_ERROR' } });
  let removed = false;
  for (const tokens of state.devices.values()) removed = tokens.delete(args.deviceToken) || removed;
  return removed;
}

export const pushDevicesResolvers = { Mutation: { subscribeDevice, unsubscribeDevice } };
