// Read marks of support requests: the detail screen marks its request read each time it shows.
// The mark is answered with the request's id, which the app uses to clear its unread dot.
import { currentDb } from '../db'

import { defineFamily, json, type FamilyOptions } from './kit'

export const supportReads = defineFamily<FamilyOptions>({
  name: 'supportReads',
  routes: [
    {
      method: 'POST',
      path: '/feedbacks/:id/read',
      answer: ({ params }) => {
        const ticket = currentDb().supportTicket.findFirst({ where: { id: { equals: params.id } } })
        return ticket ? json({ id: ticket.id, read: true }) : json({ detail: 'Not found.' }, 404)
      },
    },
  ],
})
