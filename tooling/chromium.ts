// Finds the Chromium the browser tests drive: a setting, or `chromium` on PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const setting = env.CHROMIUM_PATH?.trim();
  const candidates = setting
    ? [setting]
    : (env.PATH ?? '')
        .split(path.delimiter)
        .filter(Boolean)
        .map((dir) => path.join(dir, 'chromium'));
  for (const candidate of candidates) {
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here; try the next one
    }
  }
  return undefined;
}

export function requireChromium(): string {
  const found = findChromium();
  if (!found) {
    throw new Error(
      'Chromium was not found. The end-to-end tests need it: install it with `sudo apt-get install -y chromium` ' +
        '(Debian) or set CHROMIUM_PATH to a Chromium executable.',
    );
  }
  return found;
}

/** Flags for this closed network; --no-sandbox only when running as root. */
export function chromiumArgs(): string[] {
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
    '--no-first-run',
    '--disable-gpu',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}
