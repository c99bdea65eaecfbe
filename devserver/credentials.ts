import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Credentials = { username: string; password: string };

const repoRoot = join(__dirname, '..');

/** Plain KEY=value lines; enough for the committed .env. */
export function readDotEnv(file = join(repoRoot, '.env')): Record<string, string> {
  if (!existsSync(file)) return {};
  const values: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** The token request's credentials: the environment first, then the repo's .env. */
export function loadCredentials(): Credentials {
  const file = readDotEnv();
  return {
    username: process.env.EXPO_PUBLIC_AUTH_USERNAME ?? file.EXPO_PUBLIC_AUTH_USERNAME ?? '',
    password: process.env.EXPO_PUBLIC_AUTH_PASSWORD ?? file.EXPO_PUBLIC_AUTH_PASSWORD ?? '',
  };
}
