/*
 * Hands a record instead of a text to the components that draw server texts and checks that each
 * renders without it. The table holds functions that build the elements, and one shared body
 * renders and checks them all.
 */
import { render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { AccordionBlock } from '@/components/Accordion'
import { AlertBox } from '@/components/AlertBox'
import { Card } from '@/components/Card'
import { Heading } from '@/components/Heading'
import { SectionHeading, SectionItem } from '@/components/Section'

// What a server may send where a text is due; drawn as a child, a record takes the app down.
const NOT_TEXT = { rendered: 'Açılış' } as never

describe('kit components handed a server text that is no text', () => {
  it.each<[string, () => ReactElement]>([
    ['the heading', () => <Heading title={NOT_TEXT} />],
    ['the modern heading', () => <Heading title={NOT_TEXT} variant="modern" />],
    ['the section heading', () => <SectionHeading title={NOT_TEXT} />],
    ['the result row', () => <SectionItem title={NOT_TEXT} image={NOT_TEXT} />],
    ['the accordion block', () => <AccordionBlock title={NOT_TEXT} />],
    ['the alert box', () => <AlertBox text={NOT_TEXT} />],
    ['the news card', () => <Card title={NOT_TEXT} description={NOT_TEXT} />],
  ])('%s draws it as nothing', (_name, draw) => {
    // A component that passed the record on as a child would make React throw here, which fails
    // the case before any check is reached.
    render(draw())
    expect(screen.queryByText(/Açılış/)).toBeNull()
    // This matters for the result row, which also gets the record as its image; the other rows are
    // given no image.
    expect(screen.queryByTestId('section-item-thumbnail')).toBeNull()
  })
})
