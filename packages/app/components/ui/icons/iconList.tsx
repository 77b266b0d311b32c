import type { ReactElement } from 'react';
import { G, Path } from 'react-native-svg';

import { ICON_DRAWINGS, ICON_NAMES, type IconName } from './drawings';

export interface IconEntry {
  width?: number;
  height?: number;
  /** "min-x min-y width height". */
  viewBox?: string;
  content: ReactElement;
}

export type IconTable = Readonly<Record<IconName, IconEntry>>;

// One table per colour, built on first use and kept: icons are drawn far more often than the
// app's handful of distinct colours changes.
const tables = new Map<string | undefined, IconTable>();

function build(fill: string | undefined): IconTable {
  const table = {} as Record<IconName, IconEntry>;
  for (const name of ICON_NAMES) {
    const { shapes, ...size } = ICON_DRAWINGS[name];
    table[name] = {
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
