// In-memory platform forms register a reset so each test starts from a clean device.
const resets: (() => void)[] = [];

export function registerMemoryReset(reset: () => void): void {
  resets.push(reset);
}

export function resetMemoryPlatform(): void {
  for (const reset of resets) reset();
}
