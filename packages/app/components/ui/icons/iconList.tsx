import type { ReactElement } from 'react';
import { G, Path } from '../svg';

import { drawingOf, ICON_NAMES, type IconName } from './drawings';

export interface IconEntry {
  width?: number;
  height?: number;
  /** "min-x min-y width height". */
  viewBox?: string;
  content: ReactElement;
}

export type IconTable = Readonly<Record<IconName, IconEntry>>;

// One table per colour, kept: icons are drawn far more often than the app's handful of distinct
// colours changes. Each entry is built when it is first read.
const tables = new Map<string | undefined, IconTable>();

function entryOf(name: IconName, fill: string | undefined): IconEntry {
  const { shapes, ...size } = drawingOf(name);
  return {
    ...size,
    content: (
      <G>
        {shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={shape.color ?? fill}
            fillRule={shape.rule}
            transform={shape.transform}
          />
        ))}
      </G>
    ),
  };
}

function build(fill: string | undefined): IconTable {
  const table = {} as Record<IconName, IconEntry>;
  for (const name of ICON_NAMES) {
    let entry: IconEntry | undefined;
    Object.defineProperty(table, name, { enumerable: true, get: () => (entry ??= entryOf(name, fill)) });
  }
  return Object.freeze(table);
}

/** The icon table painted in `fill` (or in the vector default colour when there is none). */
export function iconList({ fill }: { fill?: string }): IconTable {
  let table = tables.get(fill);
  if (!table) {
    table = build(fill);
    tables.set(fill, table);
  }
  return table;
}
