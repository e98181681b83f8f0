// What a feature folder needs to declare its routes: the entry type, the placeholder, the header builders
// and the parameter and props types of the stacks.
export { ChatHeaderOptions, defaultOptions, dynamicOptions, FilterHeaderOptions } from './headerOptions';
export { lazyRoute } from './lazyScreen';
export { placeholder } from './PlaceholderScreen';
export type { RouteEntry, RouteTable, ScreenOptions } from './routeEntry';
export type * from './types';
