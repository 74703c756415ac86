// Secret values the crash reports must never carry, whatever member or text they end up in. The local store adds
// each sign-in token it sees; a token stays here for the whole run, since a token signed out of on the phone may
// still be accepted by the service.

const secrets = new Set<string>();
let version = 0;

export function rememberSecret(value: string | null | undefined): void {
  if (!value || secrets.has(value)) return;
  secrets.add(value);
  version += 1;
}

/** Changes whenever a secret is added, so that a reader can keep what it built from them until then. */
export function secretsVersion(): number {
  return version;
}

export function knownSecrets(): readonly string[] {
  return [...secrets];
}
