// Expo's entry, run for its side effects alone before anything else: it installs the loader of the split bundles
// that the dev server serves each `import()` from. Inline requires would run it only at the first use of `expo`,
// after the entry's first imports.
import 'expo';
