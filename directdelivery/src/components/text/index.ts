export { BodyText, Bold } from './BodyText';
