export { CheckBox, type CheckBoxProps } from './CheckBox';
export { Switch, type SwitchProps } from './Switch';
export { RadioGroup, type RadioGroupProps, type RadioOption } from './RadioGroup';
export { Rating, type RatingProps } from './Rating';
export {
  TreeHierarchy,
  buildTree,
  type TreeHierarchyProps,
  type TreeNode,
  type TreeNodeInput,
} from './TreeHierarchy';
