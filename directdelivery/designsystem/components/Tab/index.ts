export { Tab, type TabOption, type TabProps } from './Tab';
