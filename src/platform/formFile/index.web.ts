import type { FormFileService } from './index'

// A browser form takes only Blob or File parts: a part given by location would be sent as the
// text "[object Object]". The picked photo's blob or data URI is read into a File first.
export const formFile: FormFileService = {
  async append(form, field, { uri, name, type }) {
    const response = await fetch(uri)
    if (!response.ok) throw new Error(`The file for "${field}" could not be read (${response.status})`)
    const blob = await response.blob()
    form.append(field, new File([blob], name, { type: type || blob.type }))
  },
}
