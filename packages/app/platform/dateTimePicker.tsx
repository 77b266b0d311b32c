// Types only: the bundlers pick dateTimePicker.native.tsx or dateTimePicker.web.tsx (a .tsx, so neither is shadowed).
import type { DateTimeControl as Control } from './dateTimePicker.types';

export declare const DateTimeControl: Control;
export type { DateTimeControlProps, DateTimeMode } from './dateTimePicker.types';
