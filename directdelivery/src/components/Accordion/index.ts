export { Accordion, nextOpen, type AccordionProps } from './Accordion';
