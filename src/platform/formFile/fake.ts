import type { FormFilePart, FormFileService } from './index'

export const formFileFake = {
  appended: [] as ({ field: string } & FormFilePart)[],
  failure: undefined as unknown,
}

export function resetFormFileFake() {
  formFileFake.appended = []
  formFileFake.failure = undefined
}

// Tests run on the standard form of the platform's fetch, as browsers do: the part is a Blob
// whose content names the location it stands for.
export const formFile: FormFileService = {
  async append(form, field, file) {
    if (formFileFake.failure !== undefined) throw formFileFake.failure
    formFileFake.appended.push({ field, ...file })
    form.append(field, new Blob([`file at ${file.uri}`], { type: file.type }), file.name)
  },
}
