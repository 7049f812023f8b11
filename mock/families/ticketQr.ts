// Ticket QR pictures on a server address rather than inline: HEAD and GET of each picture, a
// small PNG. Once configured, the signed-in user's tickets are two whose pictures are there (in
// place of the pipeline's tickets with inline pictures), so a journey sees the app test a picture,
// download it once and draw it from the device's cache, also when the addresses later fail.
import { checkAuth } from '../pipeline'

import { defineFamily, json, notSignedIn, type FamilyOptions } from './kit'
import { pngBytes, QR_FILES, QR_TICKETS } from './ticketQrRecords'

export { QR_FILES, QR_TICKETS } from './ticketQrRecords'

const picture = (file: string, withBody: boolean) =>
  QR_FILES.includes(file)
    ? new Response(withBody ? (pngBytes() as BodyInit) : null, { status: 200, headers: { 'Content-Type': 'image/png' } })
    : new Response(null, { status: 404 })

export const ticketQr = defineFamily<FamilyOptions>({
  name: 'ticketQr',
  routes: [
    {
      method: 'GET',
      path: '/tickets',
      answer: ({ request }, _options, { configured }) => {
        if (!configured) return undefined
        return checkAuth(request).isAuth === undefined ? json(QR_TICKETS) : notSignedIn()
      },
    },
    { method: 'HEAD', path: '/media/tickets/:file', answer: ({ params }) => picture(params.file, false) },
    { method: 'GET', path: '/media/tickets/:file', answer: ({ params }) => picture(params.file, true) },
  ],
})
