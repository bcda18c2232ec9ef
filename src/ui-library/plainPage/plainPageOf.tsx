import type React from 'react';

import { PlainPage } from './PlainPage';

/** As much of a page's navigation handle as a plain page uses. */
export interface PlainPageNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

export type PlainPageComponentProps = Readonly<Record<string, unknown>> & { navigation?: PlainPageNavigation };

/** The texts of a few named parameters, those that are text or numbers. */
export function paramTexts(...names: string[]): (props: PlainPageComponentProps) => string[] {
  return (props) =>
    names.flatMap((name) => {
      const value = props[name];
      return typeof value === 'string' || typeof value === 'number' ? [String(value)] : [];
    });
}

/** A page component that shows its title, the texts of its parameters and a way back. */
export function plainPageOf(
  name: string,
  title: () => string,
  texts: (props: PlainPageComponentProps) => string[] = () => [],
): (props: PlainPageComponentProps) => React.JSX.Element {
  function Page(props: PlainPageComponentProps): React.JSX.Element {
    const navigation = props.navigation;
    const onBack = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return <PlainPage name={name} title={title()} texts={texts(props)} onBack={onBack} />;
  }
  Page.displayName = `PlainPage(${name})`;
  return Page;
}
