export { KeyboardAvoidingBox, useKeyboardShown } from './Keyboard'
