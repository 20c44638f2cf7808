import SemVer from 'semver/classes/semver';
import compare from 'semver/functions/compare';

/** A version text that is not a version. */
export class VersionFormatError extends Error {
  constructor(text: string) {
    super(`Некорректный номер версии: «${text}»`);
    this.name = 'VersionFormatError';
  }
}

export interface AppVersion {
  major: number;
  minor: number;
  patch: number;
  preRelease: string | undefined;
  build: string | undefined;
  /** The three numbers joined by points, with "-pre" and "+build" when present. */
  text: string;
}

const IDENTIFIERS = '[0-9A-Za-z-]+(?:\\.[0-9A-Za-z-]+)*';
const VERSION = new RegExp(
  `^(\\d+)(?:\\.(\\d+))?(?:\\.(\\d+))?(?:\\.\\d+)*(?:-(${IDENTIFIERS}))?(?:\\+(${IDENTIFIERS}))?$`,
);

/**
 * Reads a version text: digits and points (a missing minor or patch is 0, further numbers are
 * ignored), then optionally "-" pre-release identifiers and "+" build metadata.
 */
export function parseVersion(text: string): AppVersion {
  const match = VERSION.exec(text);
  if (!match) throw new VersionFormatError(text);
  const [, major, minor = '0', patch = '0', preRelease, build] = match;
  const version = {
    major: Number(major),
    minor: Number(minor),
    patch: Number(patch),
    preRelease,
    build,
  };
  const core = `${version.major}.${version.minor}.${version.patch}`;
  // semver applies the precedence rules; it also refuses pre-release numbers with leading zeros.
  try {
    new SemVer(preRelease ? `${core}-${preRelease}` : core);
  } catch {
    throw new VersionFormatError(text);
  }
  const textForm = core + (preRelease ? `-${preRelease}` : '') + (build ? `+${build}` : '');
  return { ...version, text: textForm };
}

/** Semantic Versioning precedence; build metadata takes no part. */
export function compareVersions(a: AppVersion, b: AppVersion): number {
  const plain = (v: AppVersion) =>
    `${v.major}.${v.minor}.${v.patch}${v.preRelease ? `-${v.preRelease}` : ''}`;
  return compare(plain(a), plain(b));
}
