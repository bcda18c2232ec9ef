import type React from 'react';

import CreateThreadPageScreen from './createThread/CreateThreadPage';
import { FromCommunityScreen as FromCommunityScreenPage } from './fromCommunity';
import ReportPageScreen from './reportPage/ReportPage';
import { ThreadPage as ThreadPageScreen } from './threadPage/ThreadPage';

/*
 * The community's screens as the learning screen group registers them: route parameters arrive
 * untyped (a link, a stale route), so each is read as text here, and a missing one as none.
 */

type RouteProps = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined);
const optional = <K extends string>(name: K, value: unknown): Partial<Record<K, string>> => {
  const text = textOf(value);
  return text === undefined ? {} : ({ [name]: text } as Record<K, string>);
};

export function ThreadPage(props: RouteProps): React.JSX.Element {
  return <ThreadPageScreen threadId={textOf(props.threadId) ?? ''} {...optional('viewActionOrigin', props.viewActionOrigin)} />;
}

export function CreateThreadPage(props: RouteProps): React.JSX.Element {
  return <CreateThreadPageScreen {...optional('viewActionOrigin', props.viewActionOrigin)} {...optional('category', props.category)} />;
}

export function FromCommunityScreen(props: RouteProps): React.JSX.Element {
  return <FromCommunityScreenPage {...optional('viewActionOrigin', props.viewActionOrigin)} />;
}

export function ReportPage(props: RouteProps): React.JSX.Element {
  return <ReportPageScreen id={textOf(props.id) ?? ''} type={props.type === 'COMMENT' ? 'COMMENT' : 'THREAD'} />;
}
