import { spawn } from 'node:child_process';
import { closeSync, mkdirSync, openSync, readFileSync } from 'node:fs';
import { dirname } from 'node:path';

export interface ServiceOptions {
  name: string;
  command: string;
  args: string[];
  cwd: string;
  env?: NodeJS.ProcessEnv;
  /** Any HTTP answer from here means the service is up. */
  readyUrl: string;
  logFile: string;
  readyTimeoutMs?: number;
}

export interface Service {
  /** True once the service's own process has ended, whoever ended it. */
  readonly exited: boolean;
  /** Ends the service's whole process group and waits until nothing of it is left. */
  stop(): Promise<void>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch {
    return false;
  }
}

function signalGroup(pgid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(-pgid, signal);
  } catch {
    // Already gone.
  }
}

async function answers(url: string): Promise<boolean> {
  try {
    await fetch(url, { signal: AbortSignal.timeout(1000) });
    return true;
  } catch {
    return false;
  }
}

export function logTail(file: string): string {
  return readFileSync(file, 'utf8').split('\n').slice(-30).join('\n');
}

/** Starts a command in a process group of its own, its output in `logFile`, and waits until it answers. */
export async function startService(options: ServiceOptions): Promise<Service> {
  // Otherwise a leftover or someone else's server would pass for this one.
  if (await answers(options.readyUrl)) {
    throw new Error(`${options.name}: something already answers at ${options.readyUrl}; stop it first`);
  }
  mkdirSync(dirname(options.logFile), { recursive: true });
  // Appended: a service restarted during a run keeps the log of its earlier life.
  const log = openSync(options.logFile, 'a');
  const child = spawn(options.command, options.args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    detached: true,
    stdio: ['ignore', log, log],
  });
  closeSync(log);
  const pgid = child.pid;
  if (pgid === undefined) throw new Error(`${options.name} could not be started`);

  let exited = false;
  const exit = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  void exit.then(() => (exited = true));

  const service: Service = {
    get exited() {
      return exited;
    },
    async stop() {
      signalGroup(pgid, 'SIGTERM');
      for (let waited = 0; groupAlive(pgid) && waited < 5000; waited += 50) await delay(50);
      signalGroup(pgid, 'SIGKILL');
      while (groupAlive(pgid)) await delay(20);
      await exit;
    },
  };

  const deadline = Date.now() + (options.readyTimeoutMs ?? 60_000);
  while (!(await answers(options.readyUrl))) {
    if (exited || Date.now() > deadline) {
      await service.stop();
      const why = exited ? 'exited before it was ready' : `did not answer at ${options.readyUrl} in time`;
      throw new Error(`${options.name} ${why}; the end of ${options.logFile}:\n${logTail(options.logFile)}`);
    }
    await delay(100);
  }
  return service;
}
