// Past this many copies of one name something is wrong with the folder, not with the user's files.
const MOST_COPIES = 999;

/**
 * The file name to save under without replacing an earlier download: `fileName` when it is free,
 * else "name (1).pdf", "name (2).pdf"… the first one `taken` answers false for.
 */
export async function freeFileName(
  fileName: string,
  taken: (candidate: string) => Promise<boolean>,
): Promise<string> {
  const dot = fileName.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [fileName.slice(0, dot), fileName.slice(dot)] : [fileName, ''];
  for (let copy = 0; copy <= MOST_COPIES; copy += 1) {
    const candidate = copy === 0 ? fileName : `${stem} (${copy})${extension}`;
    if (!(await taken(candidate))) return candidate;
  }
  throw new Error(`No free name for ${fileName}`);
}
