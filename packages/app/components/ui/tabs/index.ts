export { Tabs, type TabEntry, type TabKey, type TabsProps } from './Tabs';
