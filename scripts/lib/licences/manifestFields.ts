/** A manifest's repository as an address to open: "git+https://host/a/b.git", "github:a/b", "a/b" → "https://host/a/b". */
export function repositoryAddress(repository: unknown): string | null {
  const raw = typeof repository === 'string' ? repository : (repository as { url?: unknown } | null)?.url;
  if (typeof raw !== 'string' || raw.trim() === '') return null;
  const url = raw.trim();
  const shorthand = /^(?:(github|gitlab|bitbucket):)?([\w.-]+\/[\w.-]+)$/.exec(url);
  if (shorthand) {
    const host = { github: 'github.com', gitlab: 'gitlab.com', bitbucket: 'bitbucket.org' }[
      shorthand[1] ?? 'github'
    ];
    return `https://${host}/${shorthand[2].replace(/\.git$/, '')}`;
  }
  return url
    .replace(/^git\+/, '')
    .replace(/^(?:ssh:\/\/)?git@([^:/]+)[:/]/, 'https://$1/')
    .replace(/^git:\/\//, 'https://')
    .replace(/\.git$/, '');
}

/** The manifest's home page, or null when it names none. */
export function homepageAddress(homepage: unknown): string | null {
  return typeof homepage === 'string' && homepage.trim() !== '' ? homepage.trim() : null;
}

/** The author by name alone: "Ann Lee <ann@example.org> (https://…)" → "Ann Lee". */
export function authorNames(author: unknown): string[] {
  const raw = typeof author === 'string' ? author : (author as { name?: unknown } | null)?.name;
  if (typeof raw !== 'string') return [];
  const name = raw
    .replace(/<[^>]*>|\([^)]*\)/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return name === '' ? [] : [name];
}

export const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value.trim() : fallback;
