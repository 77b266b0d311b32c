// The phone has no page cookies: these do nothing.

export function setCookie(_value: string, _name?: string): void {}

export function getCookie(_name: string): string | undefined {
  return undefined;
}

export function expireCookie(_name: string): void {}
