// Written into the mapping package by scripts/kitStyles.js: the kit's styles compiled and pruned at build time,
// without the mapping they were compiled from (the package's index would bring the mapping along).
declare module '@eva-design/eva/styles' {
  import type { ApplicationProviderProps } from '@ui-kitten/components';

  const styles: Extract<ApplicationProviderProps, { styles: unknown }>['styles'];
  export default styles;
}
