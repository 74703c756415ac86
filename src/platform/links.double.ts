// Records the addresses handed to the system, for tests; refuses the same schemes as the real adapter.
const OPENABLE = /^(https?:\/\/[^\s]+|mailto:[^\s]*)$/i;

export const linksDouble = {
  opened: [] as string[],
  reset(): void {
    this.opened = [];
  },
};

export function isOpenableAddress(url: unknown): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

export function openAddress(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableAddress(url)) return Promise.resolve(false);
  linksDouble.opened.push(url.trim());
  return Promise.resolve(true);
}
