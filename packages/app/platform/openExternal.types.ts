/** Opens an address from the service in the system browser (a new window on the web). */
export type OpenExternal = (address: string | null | undefined) => Promise<void>;
