export { Loader, type LoaderProps } from './Loader';
export { Overlay } from './Overlay';
export { ScreenContainer } from './ScreenContainer';
