import type { FormFileService } from './index'

// The native networking layer reads a part given by location itself when the body is sent,
// so the file never passes through the script thread.
export const formFile: FormFileService = {
  async append(form, field, { uri, name, type }) {
    form.append(field, { uri, name, type } as unknown as Blob)
  },
}
