import { Text, View } from 'dripsy';
import { memo, useMemo } from 'react';

import { useThemeColor } from '../../../theme/themeColor';
import { CheckBox } from './CheckBox';

export interface TreeNodeInput {
  name?: string;
  _id?: string;
  id?: string;
  /** The identifier of the parent node. */
  parent?: string | null;
  isSelected?: boolean;
  [field: string]: unknown;
}

export type TreeNode<T extends TreeNodeInput = TreeNodeInput> = T & { children: TreeNode<T>[] };

export interface TreeHierarchyProps<T extends TreeNodeInput = TreeNodeInput> {
  /** The nodes as a flat list; each names its `parent`. */
  data?: readonly T[];
  /** Told the node (with its `children`) whose check box was pressed. */
  onPressItem?: (node: TreeNode<T>) => void;
}

/**
 * Builds the tree of a flat list: roots are the nodes whose parent is none of the list's nodes.
 * A node met again below itself (a parent loop) is not expanded a second time.
 */
export function buildTree<T extends TreeNodeInput>(data: readonly T[]): TreeNode<T>[] {
  const ids = new Set(data.map((node) => node.id ?? node._id));
  const byParent = new Map<unknown, T[]>();
  for (const node of data) {
    const list = byParent.get(node.parent) ?? [];
    list.push(node);
    byParent.set(node.parent, list);
  }
  const grow = (node: T, above: Set<T>): TreeNode<T> => {
    const path = new Set(above).add(node);
    const key = node._id ?? node.id;
    const children = (key === undefined ? [] : (byParent.get(key) ?? []))
      .filter((child) => !path.has(child))
      .map((child) => grow(child, path));
    return { ...node, children };
  };
  return data.filter((node) => !ids.has(node.parent as string)).map((node) => grow(node, new Set()));
}

function Branch<T extends TreeNodeInput>({
  node,
  onPressItem,
  border,
}: {
  node: TreeNode<T>;
  onPressItem?: (node: TreeNode<T>) => void;
  border: string | undefined;
}) {
  return (
    <View sx={{ flexDirection: 'row', ml: 10, my: 10 }}>
      <CheckBox
        size={18}
        checked={node.isSelected === true}
        // CheckBox takes its box only as a style.
        style={{ borderColor: border }}
        onChange={() => onPressItem?.(node)}
        accessibilityLabel={node.name}
      />
      <View sx={{ ml: 8, flexShrink: 1 }}>
        <Text>{node.name}</Text>
        {node.children.map((child, index) => (
          <Branch
            key={String(child._id ?? child.id ?? index)}
            node={child}
            onPressItem={onPressItem}
            border={border}
          />
        ))}
      </View>
    </View>
  );
}

function TreeHierarchyBase<T extends TreeNodeInput>({ data, onPressItem }: TreeHierarchyProps<T>) {
  const color = useThemeColor();
  const tree = useMemo(() => buildTree(data ?? []), [data]);
  const border = color('$gray');
  return (
    <View>
      {tree.map((node, index) => (
        <Branch
          key={String(node._id ?? node.id ?? index)}
          node={node}
          onPressItem={onPressItem}
          border={border}
        />
      ))}
    </View>
  );
}

/** A tree of check boxes built from a flat list of nodes. */
export const TreeHierarchy = memo(TreeHierarchyBase) as typeof TreeHierarchyBase;
