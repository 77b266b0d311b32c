// Types only: the bundlers pick NoIndex.native.tsx or NoIndex.web.tsx.
export declare function NoIndex(): null;
