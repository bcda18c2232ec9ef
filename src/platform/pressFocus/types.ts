/** Properties of a view whose presses must leave the focused text field focused. */
export type KeepFocusProps = Readonly<Record<string, unknown>>;
