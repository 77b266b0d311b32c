export interface SampleSignIn {
  email: string;
  password: string;
}

function cells(line: string): string[] {
  return line
    .trim()
    .replace(/^\|/, '')
    .replace(/\|$/, '')
    .split('|')
    .map((cell) => cell.trim().replace(/^`(.*)`$/, '$1'));
}

/** The sample users of the README's table (columns "E-mail" and "Password"), in table order. */
export function sampleSignIns(readme: string): SampleSignIn[] {
  const lines = readme.split(/\r?\n/);
  const header = lines.findIndex((line) => {
    const row = cells(line);
    return line.trim().startsWith('|') && row.includes('E-mail') && row.includes('Password');
  });
  if (header === -1) return [];
  const columns = cells(lines[header]);
  const emailAt = columns.indexOf('E-mail');
  const passwordAt = columns.indexOf('Password');
  const found: SampleSignIn[] = [];
  for (const line of lines.slice(header + 2)) {
    if (!line.trim().startsWith('|')) break;
    const row = cells(line);
    if (row[emailAt] && row[passwordAt]) found.push({ email: row[emailAt], password: row[passwordAt] });
  }
  return found;
}
