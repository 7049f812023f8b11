// The drawer's pickers load the form kit's picker through this module: a chunk of its own that
// comes with the forms' shared code, fetched at the first press.
export { FormSelect } from '@/components/Form/FormSelect'
