import { screen } from '@testing-library/react-native';

type Drawn = ReturnType<typeof screen.toJSON>;

/** Every text the rendered screen draws or speaks (text children and text props), one a line. */
export function drawnText(): string {
  const out: string[] = [];
  const walk = (node: Drawn | string): void => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node) {
      for (const value of Object.values(node.props)) if (typeof value === 'string') out.push(value);
      (node.children ?? []).forEach(walk);
    }
  };
  walk(screen.toJSON());
  return out.join('\n');
}
