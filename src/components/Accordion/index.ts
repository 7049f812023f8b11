export { Accordion, AccordionContent, AccordionContext, AccordionHeader } from './Accordion'
export type { AccordionContextValue, AccordionProps } from './Accordion'
export { AccordionBlock } from './AccordionBlock'
export type { AccordionBlockProps } from './AccordionBlock'
