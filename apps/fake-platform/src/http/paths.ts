export function pathOf(url: string): string {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
}

function under(path: string, root: string): boolean {
  return path === root || path.startsWith(`${root}/`);
}

export const isApiPath = (path: string): boolean => under(path, '/api');
export const isTestHookPath = (path: string): boolean => under(path, '/__test');
