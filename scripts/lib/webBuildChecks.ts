import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { bundleSize, pageScripts, scriptFiles, type BundleSize } from './bundleSize';
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { largestWholeBytes } from './firstLoadParts';
import { serviceWorkerProblems } from './serviceWorker';
import { BACKEND_URL, EMULATOR_HOST } from './stack';

/** What the page downloads before the first route shows, gzipped as hosting sends it. */
const FIRST_LOAD_BUDGET_BYTES = 450 * 1024;

/** Texts only the payment SDK's stand-in carries: its service's paths and its screens' test ids. */
export const STAND_IN_MARKS = ['sdk/tokens', 'sdk/confirmations', 'sdk-payment-form', 'sdk-confirmation'];

/** Where the development services listen: a release script that names one would talk to them. */
const DEVELOPMENT_ADDRESSES = [EMULATOR_HOST, new URL(BACKEND_URL).host];

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The first load's size against its budget, in one line. */
export function describeFirstLoad({ initialGzipBytes }: BundleSize): string {
  const verdict = initialGzipBytes <= FIRST_LOAD_BUDGET_BYTES ? 'within' : 'over';
  return `first load: ${initialGzipBytes} bytes gzip (${kb(initialGzipBytes)}), ${verdict} the budget of ${kb(FIRST_LOAD_BUDGET_BYTES)}`;
}

function firstLoadProblems(size: BundleSize): string[] {
  const problems: string[] = [];
  if (size.initialGzipBytes > FIRST_LOAD_BUDGET_BYTES)
    problems.push(`${describeFirstLoad(size)}: load the newly added code on demand, or trim it`);
  if (size.largestInitialRawBytes > largestWholeBytes())
    problems.push(`a first-load script of ${kb(size.largestInitialRawBytes)} was not cut into parts`);
  return problems;
}

/** The scripts of the build in dir that hold any of the texts, each with the first it holds. */
export function scriptsHolding(dir: string, texts: readonly string[]): [file: string, text: string][] {
  return scriptFiles(dir).flatMap((file): [string, string][] => {
    const content = readFileSync(file, 'utf8');
    const found = texts.find((text) => content.includes(text));
    return found === undefined ? [] : [[file.slice(dir.length + 1), found]];
  });
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i;
const unescapeAttribute = (value: string) => value.replaceAll('&quot;', '"').replaceAll('&amp;', '&');

function policyProblems(html: string, settings: Readonly<Record<string, string>>): string[] {
  const meta = POLICY_META.exec(html);
  if (!meta) return ['index.html has no Content-Security-Policy meta tag'];
  if (unescapeAttribute(meta[1]) !== contentSecurityPolicy(settings))
    return [
      'the Content-Security-Policy in index.html is not the one for the settings the build was made with',
    ];
  const firstScript = html.search(/<script[\s>]/i);
  if (firstScript !== -1 && firstScript < meta.index)
    return ['the Content-Security-Policy in index.html comes after a script, which it then does not cover'];
  return [];
}

export interface BuildVerdict {
  size: BundleSize;
  /** Why the build must not be served; none for a good one. */
  problems: string[];
}

/**
 * Checks a finished browser build in dir, made with these settings: the first load within its
 * budget and cut into parts, every script the page names present and precached by the service
 * worker, the policy for these settings in the page ahead of its scripts, and, in a release, no script holding a development stand-in.
 */
export function checkWebBuild(
  dir: string,
  settings: Readonly<Record<string, string>>,
  release: boolean,
): BuildVerdict {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = pageScripts(dir);
  const missing = scripts
    .filter((script) => !existsSync(join(dir, script)))
    .map((script) => `index.html names ${script}, which the build does not hold`);
  // Sizes count only the scripts that are there; a missing one is a problem of its own.
  const size = bundleSize(dir);
  const standIns = release
    ? scriptsHolding(dir, [...DEVELOPMENT_ADDRESSES, ...STAND_IN_MARKS]).map(
        ([file, text]) => `${file} holds "${text}", which only a development stand-in does`,
      )
    : [];
  return {
    size,
    problems: [
      ...missing,
      ...firstLoadProblems(size),
      ...policyProblems(html, settings),
      ...serviceWorkerProblems(dir, scripts),
      ...standIns,
    ],
  };
}
